/*
 * Turns sign-in parameters into one repository `login` call and returns its `Either` as it comes.
 * Nothing is checked or stored here, so an empty e-mail or password is passed on as given.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { AuthSession } from '../entities/auth-session';
import type { AuthRepository } from '../repositories/auth-repository';

export interface LoginParams extends UseCaseParams {
  readonly email: string;
  readonly password: string;
  readonly device: string;
  readonly phoneModel: string;
}

/** E-mail and password sign-in; also replays the stored credentials of a biometric sign-in. Fails with `LoginFailure`. */
export class LoginUsecase implements UseCase<AuthSession, LoginParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: LoginParams): Promise<Either<Failure, AuthSession>> {
    // The optional signal goes along so that a caller's abort can reach the repository.
    return this.repository.login(params.email, params.password, '', '', params.signal);
  }
}

export const loginUsecaseKey = new ServiceKey<LoginUsecase>('LoginUsecase');
