/*
 * Talks to the backend about extra charges: one call reads a charge on the v1 client, the other
 * posts its payment on the v2 client. The read checks the answer's shape before mapping it to a
 * model. The payment leaves posting and reading the answer to the helper shared with the other
 * teleconsult payments. The class keeps no state besides the client pair, and both calls pass the
 * caller's signal on.
 */
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import { extraChargePaymentBody } from '@/features/teleconsult/shared/data/datasources/tc-after-care-bodies';
import { expectTcObject } from '@/features/teleconsult/shared/data/datasources/tc-answer-shape';
import { postTcPayment, TC_LOG_TAG } from '@/features/teleconsult/shared/data/datasources/tc-remote-frame';
import { TcExtraChargeModel } from '@/features/teleconsult/extra-charge/data/models/tc-extra-charge-model';
import type { TcPaymentPayloadModel } from '@/features/teleconsult/shared/data/models/tc-payment-payload-model';
import type { CreateExtraChargePaymentParams } from '@/features/teleconsult/extra-charge/domain/usecases/extra-charge-params';
import { EXTRA_CHARGE_PAYMENTS_PATH, extraChargePath } from './extra-charge-api-paths';

/** The extra charges of a consultation and their payment. Every call takes an optional signal last. */
export interface TcExtraChargesRemoteDatasource {
  getExtraCharge(extraChargeId: number, signal?: AbortSignal): Promise<TcExtraChargeModel>;
  createExtraChargePayment(params: CreateExtraChargePaymentParams, signal?: AbortSignal): Promise<TcPaymentPayloadModel>;
}

export const tcExtraChargesRemoteDatasourceKey = new ServiceKey<TcExtraChargesRemoteDatasource>('TcExtraChargesRemoteDatasource');

/** An extra charge on v1, its payment on v2; the charge's id is encoded into its path segment. */
export class TcExtraChargesRemoteDatasourceImpl implements TcExtraChargesRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getExtraCharge(extraChargeId: number, signal?: AbortSignal): Promise<TcExtraChargeModel> {
    const path = extraChargePath(extraChargeId);
    debugLog(`${TC_LOG_TAG} GET ${path}`);
    // The request, the object check and the mapping all run inside the callback, so an error from
    // any of them surfaces within remoteCall. The check comes before fromJson because a list would
    // otherwise be read as a charge with its fields missing.
    return remoteCall('Failed to load extra charge', async () =>
      TcExtraChargeModel.fromJson(expectTcObject((await this.apiClients.v1Client.get<unknown>(path, { signal })).data, 'Unexpected extra charge response')),
    );
  }

  /** Through the booking's payment post, on v2. */
  createExtraChargePayment(params: CreateExtraChargePaymentParams, signal?: AbortSignal): Promise<TcPaymentPayloadModel> {
    // The body carries the amount as text with two decimals, so 19.999 goes out as "20.00".
    return postTcPayment(this.apiClients.v2Client, EXTRA_CHARGE_PAYMENTS_PATH, extraChargePaymentBody(params), signal);
  }
}
