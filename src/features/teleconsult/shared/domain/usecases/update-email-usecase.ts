/*
 * Forwards the address to the repository and returns its Either unchanged. Nothing is trimmed or
 * validated on the way, and success carries no value, so a caller that needs the saved address
 * keeps the one it sent.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

export interface UpdateEmailParams extends UseCaseParams {
  readonly email: string;
}

/** Saves the user's e-mail address; an address held by another account is a `TcEmailInUseFailure`. */
export class UpdateEmailUsecase implements UseCase<void, UpdateEmailParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: UpdateEmailParams): Promise<Either<Failure, void>> {
    return this.repository.updateEmail(params.email);
  }
}

export const updateEmailUsecaseKey = new ServiceKey<UpdateEmailUsecase>('UpdateEmailUsecase');
