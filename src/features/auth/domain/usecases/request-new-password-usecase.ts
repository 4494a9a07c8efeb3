/*
 * Forwards an e-mail address and an optional abort signal to the repository and returns its result
 * unchanged. The success side carries no value, so a caller learns only that the request succeeded
 * or which failure it met.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { AuthRepository } from '../repositories/auth-repository';

export interface RequestNewPasswordParams extends UseCaseParams {
  readonly email: string;
}

/** Asks the backend to mail a password-reset link. */
export class RequestNewPasswordUsecase implements UseCase<void, RequestNewPasswordParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: RequestNewPasswordParams): Promise<Either<Failure, void>> {
    return this.repository.requestNewPassword(params.email, params.signal);
  }
}

export const requestNewPasswordUsecaseKey = new ServiceKey<RequestNewPasswordUsecase>('RequestNewPasswordUsecase');
