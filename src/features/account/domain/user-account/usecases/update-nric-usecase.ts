/*
 * Sends the identity number and its type to the user repository and returns what the backend
 * saved, or the failure, unchanged.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { SavedIdentification } from '../entities/saved-identification';
import type { UserRepository } from '../repositories/user-repository';

export interface UpdateNricParams extends UseCaseParams {
  /** "NRIC" or "Passport", in any case. */
  readonly identificationType: string;
  readonly identificationNumber: string;
}

/** Saves the user's identity document number. */
export class UpdateNricUsecase implements UseCase<SavedIdentification, UpdateNricParams> {
  constructor(private readonly repository: UserRepository) {}

  call(params: UpdateNricParams): Promise<Either<Failure, SavedIdentification>> {
    // The repository takes the number before the type, the reverse of their order in the params.
    // Both are strings, so a swap would still compile.
    return this.repository.updateNric(params.identificationNumber, params.identificationType, params.signal);
  }
}

export const updateNricUsecaseKey = new ServiceKey<UpdateNricUsecase>('UpdateNricUsecase');
