import { left, type Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { AuthSession } from '../entities/auth-session';
import type { AuthRepository } from '../repositories/auth-repository';
import type { SocialRegisterParams } from './social-register-params';

/**
 * Registration (or sign-in) through Facebook or Apple. An empty account identifier is refused
 * before any request: the backend would answer a session for whatever account the rest of the
 * body names.
 */
export class RegisterSocialUsecase implements UseCase<AuthSession, SocialRegisterParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: SocialRegisterParams): Promise<Either<Failure, AuthSession>> {
    if (params.oauthUuid.trim() === '') return Promise.resolve(left(new ServerFailure('signIn_genericError')));
    return this.repository.registerSocial(params);
  }
}

export const registerSocialUsecaseKey = new ServiceKey<RegisterSocialUsecase>('RegisterSocialUsecase');
