import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { BasicInformationRepository } from '../repositories/basic-information-repository';

/** The profile fields to change; a field left out (or null) is not sent. */
export interface UpdateProfileParams extends UseCaseParams {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  /** "yyyy-MM-dd". */
  readonly dateOfBirth?: string | null;
  /** The backend's gender value. */
  readonly sex?: string | null;
}

/** Saves the given profile fields. */
export class UpdateProfileUsecase implements UseCase<void, UpdateProfileParams> {
  constructor(private readonly repository: BasicInformationRepository) {}

  call({ firstName = null, lastName = null, dateOfBirth = null, sex = null }: UpdateProfileParams): Promise<Either<Failure, void>> {
    return this.repository.updateProfile({ firstName, lastName, dateOfBirth, sex });
  }
}

export const updateProfileUsecaseKey = new ServiceKey<UpdateProfileUsecase>('UpdateProfileUsecase');
