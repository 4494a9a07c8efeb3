/*
 * Passes the e-mail registration parameters whole to the repository and returns its result
 * unchanged. Nothing is reformatted here, so the birth date and phone must already have the form
 * that `RegisterParams` describes.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { AuthSession } from '../entities/auth-session';
import type { AuthRepository } from '../repositories/auth-repository';
import type { RegisterParams } from './register-params';

/** E-mail registration. */
export class RegisterUsecase implements UseCase<AuthSession, RegisterParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: RegisterParams): Promise<Either<Failure, AuthSession>> {
    return this.repository.register(params);
  }
}

export const registerUsecaseKey = new ServiceKey<RegisterUsecase>('RegisterUsecase');
