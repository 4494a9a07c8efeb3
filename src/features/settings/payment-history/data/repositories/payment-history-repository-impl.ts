/*
 * Joins the domain's repository contract to the remote data source. Both operations await the data
 * source's model, turn it into an entity and give the outcome back as an Either through
 * guardRepositoryCall.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { recordOrNotFound } from '@/core/errors/record-or-not-found';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { PaymentHistoryPageResult } from '../../domain/entities/payment-transaction';
import type { PaymentTransactionDetail } from '../../domain/entities/payment-transaction-detail';
import type { PaymentHistoryRepository } from '../../domain/repositories/payment-history-repository';
import type { PaymentHistoryRemoteDatasource } from '../datasources/payment-history-remote-datasource';

/** Each operation turns the data source's `ServerException` into `ServerFailure` and `NetworkException` into `NetworkFailure`, messages kept. */
export class PaymentHistoryRepositoryImpl implements PaymentHistoryRepository {
  constructor(private readonly datasource: PaymentHistoryRemoteDatasource) {}

  /**
   * The mapping to the entity sits inside the guarded function, after the await, so the guard
   * covers it together with the request.
   */
  getTransactionHistory(page: number): Promise<Either<Failure, PaymentHistoryPageResult>> {
    return guardRepositoryCall(async () => (await this.datasource.getTransactionHistory(page)).toEntity());
  }

  /**
   * An answer without an id would otherwise map to a detail full of defaults; recordOrNotFound
   * makes it a NotFoundFailure instead.
   */
  getTransactionDetail(id: number): Promise<Either<Failure, PaymentTransactionDetail>> {
    return guardRepositoryCall(async () => recordOrNotFound((await this.datasource.getTransactionDetail(id)).toEntity(), 'Transaction not found'));
  }
}
