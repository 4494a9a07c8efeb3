import { ServiceKey } from '@/core/di/service-key';
import type { TcPaymentMethod } from '../entities/tc-payment-method';
import type { TcPaymentPayload } from '../entities/tc-payment-payload';
import type { CreateChatPaymentParams, CreateVideoPaymentParams } from '../usecases/payment-params';
import type { TcResult } from './tc-result';

/** The payment of a booked consultation, the payment methods of a feature and the user's identification, each operation answering a failure or its value. */
export interface TcPromosPaymentsGatesRepository {
  createChatPayment(params: CreateChatPaymentParams, signal?: AbortSignal): TcResult<TcPaymentPayload>;
  createVideoPayment(params: CreateVideoPaymentParams, signal?: AbortSignal): TcResult<TcPaymentPayload>;
  getPaymentMethods(feature: string, signal?: AbortSignal): TcResult<readonly TcPaymentMethod[]>;
  updateNric(identificationNumber: string, identificationType: string, signal?: AbortSignal): TcResult<void>;
}

export const tcPromosPaymentsGatesRepositoryKey = new ServiceKey<TcPromosPaymentsGatesRepository>('TcPromosPaymentsGatesRepository');
