import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { AuthSession } from '../entities/auth-session';
import type { AuthRepository } from '../repositories/auth-repository';

export interface RegisterParams extends UseCaseParams {
  readonly email: string;
  readonly password: string;
  readonly firstName: string;
  readonly lastName: string;
  /** Day/month/year with "/", as the sign-up page writes it (08/08/1980). */
  readonly dateOfBirth: string;
  /** "male" or "female". */
  readonly sex: string;
  /** The calling code followed by the national number, without "+". */
  readonly phone: string;
  /** The calling code alone, without "+" ("60"); not sent, but kept as the session user's code. */
  readonly code: string;
  readonly device: string;
  /** The device locale's language part ("en", "ms", "th", "zh"). */
  readonly language: string;
}

/** E-mail registration. */
export class RegisterUsecase implements UseCase<AuthSession, RegisterParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: RegisterParams): Promise<Either<Failure, AuthSession>> {
    return this.repository.register(params);
  }
}

export const registerUsecaseKey = new ServiceKey<RegisterUsecase>('RegisterUsecase');
