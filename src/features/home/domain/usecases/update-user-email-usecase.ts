/*
 * Passes a new e-mail address to the repository with the abort signal. The address is neither
 * trimmed nor checked here, so the caller has to validate it first; a success carries no data.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HomeRepository } from '../repositories/home-repository';

export interface UpdateUserEmailParams extends UseCaseParams {
  readonly email: string;
}

/** Gives the user's account an e-mail address. */
export class UpdateUserEmailUsecase implements UseCase<void, UpdateUserEmailParams> {
  constructor(private readonly repository: HomeRepository) {}

  call(params: UpdateUserEmailParams): Promise<Either<Failure, void>> {
    return this.repository.updateUserEmail(params.email, params.signal);
  }
}

export const updateUserEmailUsecaseKey = new ServiceKey<UpdateUserEmailUsecase>('UpdateUserEmailUsecase');
