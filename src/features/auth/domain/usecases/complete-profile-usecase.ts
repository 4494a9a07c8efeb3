/*
 * Forwards a completed profile to the repository's `updateProfile` and returns the resulting
 * `Either` unchanged, so no field is checked on the way.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { AuthSession } from '../entities/auth-session';
import type { AuthRepository } from '../repositories/auth-repository';
import type { SocialRegisterParams } from './social-register-params';

/** Sends the completed profile; the value is null when the reply carries no user. */
export class CompleteProfileUsecase implements UseCase<AuthSession | null, SocialRegisterParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: SocialRegisterParams): Promise<Either<Failure, AuthSession | null>> {
    // A successful result can still hold null, so a caller must check the value before it reads a
    // token or user.
    return this.repository.updateProfile(params);
  }
}

export const completeProfileUsecaseKey = new ServiceKey<CompleteProfileUsecase>('CompleteProfileUsecase');
