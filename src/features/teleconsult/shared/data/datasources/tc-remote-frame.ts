import type { HttpClient } from '@/core/network/http-client';
import { debugLog } from '@/core/logging/debug-log';
import { remoteCall } from '@/core/network/remote-call';
import type { JsonObject } from '@/core/json/json-object';
import { readTcPaymentAnswer } from '../models/tc-payment-answers';
import type { TcPaymentPayloadModel } from '../models/tc-payment-payload-model';
import { expectTcObject } from './tc-answer-shape';

/** The tag of every debug line of the teleconsult data sources. */
export const TC_LOG_TAG = '[TeleconsultDS]';

/** The methods of the calls that read their answer through one helper. */
export type TcRequestMethod = 'GET' | 'POST';

const BOOKING_PAYMENT_FAILED = 'Payment failed';

/**
 * Every payment of a consultation or of its after-care, on v2; an answer without an order is a
 * free booking, one with "errors" a refusal whatever its status.
 */
export function postTcPayment(v2: HttpClient, path: string, body: JsonObject, signal: AbortSignal | undefined): Promise<TcPaymentPayloadModel> {
  debugLog(`${TC_LOG_TAG} POST ${path}`);
  return remoteCall(BOOKING_PAYMENT_FAILED, async () =>
    readTcPaymentAnswer(expectTcObject((await v2.post<unknown>(path, body, { signal })).data, 'Unexpected payment response')),
  );
}
