import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { PaymentHistoryPageResult } from '../entities/payment-transaction';
import type { PaymentTransactionDetail } from '../entities/payment-transaction-detail';

/**
 * The user's paid transactions. A failure is `NetworkFailure` ("Network error") or
 * `ServerFailure` (the backend's message, the HTTP client's description of the failure, in the user's words, or an answer of
 * the wrong shape). Nothing is cached or retried, and no request is cancellable.
 */
export interface PaymentHistoryRepository {
  /** Pages from 1. */
  getTransactionHistory(page: number): Promise<Either<Failure, PaymentHistoryPageResult>>;
  getTransactionDetail(id: number): Promise<Either<Failure, PaymentTransactionDetail>>;
}

export const paymentHistoryRepositoryKey = new ServiceKey<PaymentHistoryRepository>('PaymentHistoryRepository');
