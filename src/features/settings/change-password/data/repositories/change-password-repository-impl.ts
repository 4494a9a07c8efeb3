/*
 * Joins the use case to the datasource: the three passwords pass through unchanged, and a promise
 * that may reject becomes an `Either` that the cubit can branch on without a try/catch.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { ChangePasswordRepository } from '../../domain/repositories/change-password-repository';
import type { ChangePasswordRemoteDatasource } from '../datasources/change-password-remote-datasource';

/** The call runs inside the shared guard, which turns every exception into a `Failure`. */
export class ChangePasswordRepositoryImpl implements ChangePasswordRepository {
  constructor(private readonly datasource: ChangePasswordRemoteDatasource) {}

  changePassword(currentPassword: string, newPassword: string, confirmPassword: string): Promise<Either<Failure, void>> {
    // Handed over as a function, so the request starts inside the guard rather than before it.
    return guardRepositoryCall(() => this.datasource.changePassword(currentPassword, newPassword, confirmPassword));
  }
}
