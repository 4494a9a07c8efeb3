/*
 * Turns the datasource's answers and exceptions into `Either` values for the domain layer. Reasons
 * are converted from models to entities on the way, while a deletion passes through with no value.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { DeleteReason } from '../../domain/entities/delete-reason';
import type { DeleteAccountRepository } from '../../domain/repositories/delete-account-repository';
import type { DeleteAccountRemoteDatasource } from '../datasources/delete-account-remote-datasource';

/** Each operation runs its call inside the shared guard, which turns every exception into a `Failure`. */
export class DeleteAccountRepositoryImpl implements DeleteAccountRepository {
  constructor(private readonly datasource: DeleteAccountRemoteDatasource) {}

  getDeleteReasons(signal?: AbortSignal): Promise<Either<Failure, DeleteReason[]>> {
    // The conversion to entities sits inside the guarded callback, so an error thrown there also
    // becomes a `Failure` and does not reject the promise.
    return guardRepositoryCall(async () => (await this.datasource.getDeleteReasons(signal)).map((model) => model.toEntity()));
  }

  deleteAccount(deleteReasonId: number): Promise<Either<Failure, void>> {
    return guardRepositoryCall(() => this.datasource.deleteAccount(deleteReasonId));
  }
}
