import type { HttpClient } from '@/core/network/http-client';
import type { JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { TcPaymentMethod } from '../../domain/entities/tc-payment-method';
import type { CreateChatPaymentParams } from '../../domain/usecases/create-chat-payment-params';
import type { CreateVideoPaymentParams } from '../../domain/usecases/create-video-payment-params';
import { readTcPaymentAnswer, readTcPaymentMethodsAnswer } from '../models/tc-payment-answers';
import type { TcPaymentPayloadModel } from '../models/tc-payment-payload-model';
import { expectTcObject } from './tc-answer-shape';
import { chatPaymentBody, videoPaymentBody } from './tc-booking-payment-bodies';
import { TC_LOG_TAG, tcRemoteCall } from './tc-remote-call';

const CHAT_PAYMENTS_PATH = '/api/payments';
const VIDEO_PAYMENTS_PATH = '/api/video_sessions/payments';
const PAYMENT_METHODS_PATH = '/api/payment_methods';

const PAYMENT_FAILED = 'Payment failed';

/**
 * The payment calls of the teleconsult backend. Every payment of a consultation or of its
 * after-care goes through `postPayment` on the v2 API; the payment methods come from the v1 API.
 */
export class TcPaymentRemoteCalls {
  constructor(private readonly apiClients: ApiClientPair) {}

  createChatPayment(params: CreateChatPaymentParams): Promise<TcPaymentPayloadModel> {
    return this.postPayment(chatPaymentBody(params), CHAT_PAYMENTS_PATH);
  }

  createVideoPayment(params: CreateVideoPaymentParams): Promise<TcPaymentPayloadModel> {
    return this.postPayment(videoPaymentBody(params), VIDEO_PAYMENTS_PATH);
  }

  /** Posts a payment; an answer without an order is a free booking, one with "errors" a refusal whatever its status. */
  postPayment(body: JsonObject, path: string): Promise<TcPaymentPayloadModel> {
    debugLog(`${TC_LOG_TAG} POST ${path}`);
    return tcRemoteCall(PAYMENT_FAILED, async () => readTcPaymentAnswer(expectTcObject((await this.v2.post<unknown>(path, body)).data, 'Unexpected payment response')));
  }

  getPaymentMethods(feature: string): Promise<readonly TcPaymentMethod[]> {
    debugLog(`${TC_LOG_TAG} GET ${PAYMENT_METHODS_PATH}?feature=${feature}`);
    return tcRemoteCall('Failed to load payment methods', async () => {
      const { data } = await this.apiClients.v1Client.get<unknown>(PAYMENT_METHODS_PATH, { params: { feature } });
      return readTcPaymentMethodsAnswer(expectTcObject(data, 'Unexpected payment methods'));
    });
  }

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }
}
