/*
 * Hands a request for one history page to the repository and returns its Either as it is, so
 * failures reach the caller as values.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { PaymentHistoryPageResult } from '../entities/payment-transaction';
import type { PaymentHistoryRepository } from '../repositories/payment-history-repository';

export interface GetPaymentHistoryParams extends UseCaseParams {
  /** From 1. */
  readonly page: number;
}

/** One page of the user's paid transactions, in the backend's order. */
export class GetPaymentHistoryUsecase implements UseCase<PaymentHistoryPageResult, GetPaymentHistoryParams> {
  constructor(private readonly repository: PaymentHistoryRepository) {}

  /**
   * The page number is passed on as given, so keeping it at 1 or above is up to the caller. A call
   * keeps nothing, so one instance can serve any number of pages.
   */
  call({ page }: GetPaymentHistoryParams): Promise<Either<Failure, PaymentHistoryPageResult>> {
    return this.repository.getTransactionHistory(page);
  }
}

export const getPaymentHistoryUsecaseKey = new ServiceKey<GetPaymentHistoryUsecase>('GetPaymentHistoryUsecase');
