/*
 * Turns the user-account datasource's promises into Either results for the domain layer. Each
 * method forwards its arguments unchanged through guardRepositoryCall; stripping dashes and
 * reading the answer happen further down.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { SavedIdentification } from '../../domain/user-account/entities/saved-identification';
import type { UserRepository } from '../../domain/user-account/repositories/user-repository';
import type { UserRemoteDatasource } from './user-remote-datasource';

export class UserRepositoryImpl implements UserRepository {
  constructor(private readonly datasource: UserRemoteDatasource) {}

  generatePin(phoneNumber?: string, signal?: AbortSignal): Promise<Either<Failure, void>> {
    // Passed as a closure, so the request starts only when the guard runs it.
    return guardRepositoryCall(() => this.datasource.generatePin(phoneNumber, signal));
  }

  verifyPin(pin: string, signal?: AbortSignal): Promise<Either<Failure, void>> {
    return guardRepositoryCall(() => this.datasource.verifyPin(pin, signal));
  }

  updateNric(identificationNumber: string, identificationType: string, signal?: AbortSignal): Promise<Either<Failure, SavedIdentification>> {
    return guardRepositoryCall(() => this.datasource.updateNric(identificationNumber, identificationType, signal));
  }
}
