/*
 * Hands a request for one transaction to the repository and returns its Either as it is, adding no
 * state or rules of its own.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { PaymentTransactionDetail } from '../entities/payment-transaction-detail';
import type { PaymentHistoryRepository } from '../repositories/payment-history-repository';

export interface GetPaymentTransactionDetailParams extends UseCaseParams {
  /** The transaction's id, as listed. */
  readonly id: number;
}

/** One transaction with its items, delivery address and price breakdown. */
export class GetPaymentTransactionDetailUsecase implements UseCase<PaymentTransactionDetail, GetPaymentTransactionDetailParams> {
  constructor(private readonly repository: PaymentHistoryRepository) {}

  /**
   * The id goes on unchanged. An answer that names no transaction arrives as a failure inside the
   * Either, so a caller has to handle that side before it reads a detail.
   */
  call({ id }: GetPaymentTransactionDetailParams): Promise<Either<Failure, PaymentTransactionDetail>> {
    return this.repository.getTransactionDetail(id);
  }
}

export const getPaymentTransactionDetailUsecaseKey = new ServiceKey<GetPaymentTransactionDetailUsecase>('GetPaymentTransactionDetailUsecase');
