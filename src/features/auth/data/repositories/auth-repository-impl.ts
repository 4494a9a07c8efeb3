/*
 * Carries out the auth calls through the datasource and gives their outcome as an Either instead
 * of letting errors reach the caller. Parameters become request models, replies become domain
 * sessions, and the abort signal is handed on. `guardRepositoryCall` runs each call; sign-in and
 * registration also give it a function that turns certain errors into failures of their own, with
 * null meaning that the error is not theirs. No state is kept between calls.
 */
import type { Either } from '@/core/base/either';
import { ServerException } from '@/core/errors/exceptions';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import { notifyMarketingEmailUpdated } from '@/core/bridge/host-notification-calls';
import type { AuthSession } from '../../domain/entities/auth-session';
import { LoginFailure } from '../../domain/failures/login-failure';
import type { AuthRepository } from '../../domain/repositories/auth-repository';
import type { RegisterParams } from '../../domain/usecases/register-params';
import type { SocialRegisterParams } from '../../domain/usecases/social-register-params';
import type { AuthRemoteDatasource } from '../datasources/auth-remote-datasource';
import { AuthServerException } from '../datasources/auth-server-exception';
import { RegisterRequest } from '../models/register-request';
import type { RegisterResponseModel } from '../models/session-response-model';
import { SocialRegisterRequest } from '../models/social-register-request';

const REGISTRATION_FAILED = 'Registration failed';

/** Sign-in failures of the backend, with its lock-out data when it sent any. */
const loginFailureOf = (error: unknown): Failure | null => {
  // Tested first because this error carries the count of attempts and the lock; the plain server
  // error below has neither and gets 0 and false.
  if (error instanceof AuthServerException) return new LoginFailure(error.message, error.failedAttempts, error.isLocked);
  if (error instanceof ServerException) return new LoginFailure(error.message, 0, false);
  return null;
};

/**
 * Private marker that lets `registrationFailureOf` tell a reply without a user from errors raised
 * by the datasource.
 */
class RegistrationWithoutUser extends Error {}

/**
 * Other errors give null and are left to the guard; a 503, for example, does not end in this text.
 */
const registrationFailureOf = (error: unknown): Failure | null => (error instanceof RegistrationWithoutUser ? new ServerFailure(REGISTRATION_FAILED) : null);

export class AuthRepositoryImpl implements AuthRepository {
  constructor(private readonly datasource: AuthRemoteDatasource) {}

  login(email: string, password: string, device: string, phoneModel: string, signal?: AbortSignal): Promise<Either<Failure, AuthSession>> {
    // The datasource takes the device first, unlike this method. All four are strings, so the
    // compiler would not notice a swap.
    return guardRepositoryCall(async () => (await this.datasource.login(device, email, password, phoneModel, signal)).toEntity(), loginFailureOf);
  }

  register(params: RegisterParams): Promise<Either<Failure, AuthSession>> {
    return guardRepositoryCall(
      async () => sessionOrRefuse(await this.datasource.register(RegisterRequest.fromParams(params), params.signal), params.code),
      registrationFailureOf,
    );
  }

  registerSocial(params: SocialRegisterParams): Promise<Either<Failure, AuthSession>> {
    // The code goes in twice: within the request, and again for the session, where it takes
    // precedence over the reply's own.
    return guardRepositoryCall(
      async () => sessionOrRefuse(await this.datasource.registerSocial(SocialRegisterRequest.fromParams(params), params.signal), params.code),
      registrationFailureOf,
    );
  }

  updateProfile(params: SocialRegisterParams): Promise<Either<Failure, AuthSession | null>> {
    return guardRepositoryCall(async () => {
      const reply = await this.datasource.updateProfile(SocialRegisterRequest.fromParams(params), params.signal);
      // Unlike a registration, an update may come back without a user; that is a success with no
      // session to take over.
      return reply.user ? reply.toEntity(params.code) : null;
    });
  }

  requestNewPassword(email: string, signal?: AbortSignal): Promise<Either<Failure, void>> {
    return guardRepositoryCall(() => this.datasource.requestNewPassword(email, signal));
  }

  /** The host hears of the choice only once the backend took it. */
  updateMarketingEmail(enabled: boolean, signal?: AbortSignal): Promise<Either<Failure, boolean>> {
    return guardRepositoryCall(async () => {
      const reply = await this.datasource.updateMarketingEmail(enabled, signal);
      await notifyMarketingEmailUpdated(enabled);
      // Only an absent flag counts as true; a false from the backend stays false.
      return reply.success ?? true;
    });
  }
}

/** A registration reply without a user is a refusal. */
function sessionOrRefuse(reply: RegisterResponseModel, code: string): AuthSession {
  // Has to come before `toEntity`, which would throw a `StateError` for a missing user, and
  // `registrationFailureOf` does not recognise that one.
  if (!reply.user) throw new RegistrationWithoutUser();
  return reply.toEntity(code);
}
