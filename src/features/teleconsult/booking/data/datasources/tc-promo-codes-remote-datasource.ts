import { ServiceKey } from '@/core/di/service-key';
import { ServerException } from '@/core/errors/exceptions';
import { isCancellation, throwIfTransportError } from '@/core/errors/transport-errors';
import { isJsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { PROMO_CODES_PATH } from '@/shared/data/promo-codes/promo-codes-api-paths';
import { remoteCall } from '@/core/network/remote-call';
import { TC_LOG_TAG } from '@/features/teleconsult/shared/data/datasources/tc-remote-frame';
import { TcPromoInfoModel } from '@/features/teleconsult/shared/data/models/tc-promo-info-model';

/** The check of a typed promo code. The call takes an optional signal last. */
export interface TcPromoCodesRemoteDatasource {
  verifyPromoCode(code: string, doctorId: number, signal?: AbortSignal): Promise<TcPromoInfoModel>;
}

export const tcPromoCodesRemoteDatasourceKey = new ServiceKey<TcPromoCodesRemoteDatasource>('TcPromoCodesRemoteDatasource');

/** The one text of every refusal of a typed code: the backend's own reason is not shown. */
const INVALID_PROMO_CODE = 'Invalid promo code';

/** A typed code on v1. */
export class TcPromoCodesRemoteDatasourceImpl implements TcPromoCodesRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  /** Only a lost connection keeps its own failure; every other refusal reads "Invalid promo code". */
  verifyPromoCode(code: string, doctorId: number, signal?: AbortSignal): Promise<TcPromoInfoModel> {
    debugLog(`${TC_LOG_TAG} POST ${PROMO_CODES_PATH}`);
    return remoteCall(INVALID_PROMO_CODE, async () => {
      try {
        const { data } = await this.apiClients.v1Client.post<unknown>(PROMO_CODES_PATH, { code, doctor_id: doctorId }, { signal });
        if (!isJsonObject(data) || Object.hasOwn(data, 'errors')) throw new ServerException(INVALID_PROMO_CODE);
        return TcPromoInfoModel.fromJson(data);
      } catch (error) {
        if (isCancellation(error)) throw error;
        throwIfTransportError(error);
        throw new ServerException(INVALID_PROMO_CODE);
      }
    });
  }
}
