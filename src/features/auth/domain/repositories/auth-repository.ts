import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { AuthSession } from '../entities/auth-session';
import type { RegisterParams } from '../usecases/register-params';
import type { SocialRegisterParams } from '../usecases/social-register-params';

/** The auth calls of the backend. Sign-in failures are always a `LoginFailure` (or a cancellation). */
export interface AuthRepository {
  login(email: string, password: string, device: string, phoneModel: string, signal?: AbortSignal): Promise<Either<Failure, AuthSession>>;
  register(params: RegisterParams): Promise<Either<Failure, AuthSession>>;
  registerSocial(params: SocialRegisterParams): Promise<Either<Failure, AuthSession>>;
  /** Null when the reply carries no user. */
  updateProfile(params: SocialRegisterParams): Promise<Either<Failure, AuthSession | null>>;
  requestNewPassword(email: string, signal?: AbortSignal): Promise<Either<Failure, void>>;
  /** The reply's success flag; the host is told the choice after a successful call. */
  updateMarketingEmail(enabled: boolean, signal?: AbortSignal): Promise<Either<Failure, boolean>>;
}

export const authRepositoryKey = new ServiceKey<AuthRepository>('AuthRepository');
