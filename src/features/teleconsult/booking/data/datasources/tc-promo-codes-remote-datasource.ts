import { ServiceKey } from '@/core/di/service-key';
import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { isJsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { PROMO_CODES_PATH } from '@/shared/data/promo-codes/promo-codes-api-paths';
import { isRefusal } from '@/core/network/refusal';
import { remoteCall } from '@/core/network/remote-call';
import { PromoCodeRefusedException } from '@/features/teleconsult/shared/data/datasources/teleconsult-exceptions';
import { TC_LOG_TAG } from '@/features/teleconsult/shared/data/datasources/tc-remote-frame';
import { TcPromoInfoModel } from '@/features/teleconsult/shared/data/models/tc-promo-info-model';

/** The check of a typed promo code. The call takes an optional signal last. */
export interface TcPromoCodesRemoteDatasource {
  verifyPromoCode(code: string, doctorId: number, signal?: AbortSignal): Promise<TcPromoInfoModel>;
}

export const tcPromoCodesRemoteDatasourceKey = new ServiceKey<TcPromoCodesRemoteDatasource>('TcPromoCodesRemoteDatasource');

/** The one text of every refusal of a typed code: the backend's own reason is not shown. */
const INVALID_PROMO_CODE = 'Invalid promo code';
const CHECK_FAILED = 'Failed to check the promo code';

/** A typed code on v1. */
export class TcPromoCodesRemoteDatasourceImpl implements TcPromoCodesRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  /**
   * Only the backend's refusal of the code reads "Invalid promo code" (`PromoCodeRefusedException`):
   * an error answer that turns the request down, or an answer that carries "errors". Every other
   * failure keeps its own words, so that a code that could not be checked is not called invalid:
   * a server error, no answer, a refused session, an answer that cannot be read.
   */
  verifyPromoCode(code: string, doctorId: number, signal?: AbortSignal): Promise<TcPromoInfoModel> {
    debugLog(`${TC_LOG_TAG} POST ${PROMO_CODES_PATH}`);
    return remoteCall(CHECK_FAILED, async () => {
      let data: unknown;
      try {
        ({ data } = await this.apiClients.v1Client.post<unknown>(PROMO_CODES_PATH, { code, doctor_id: doctorId }, { signal }));
      } catch (error) {
        throw isRefusal(error) ? new PromoCodeRefusedException(INVALID_PROMO_CODE) : error;
      }
      if (!isJsonObject(data)) throw unexpectedResponseType(data);
      if (Object.hasOwn(data, 'errors')) throw new PromoCodeRefusedException(INVALID_PROMO_CODE);
      return TcPromoInfoModel.fromJson(data);
    });
  }
}
