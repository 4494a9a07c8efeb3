/*
 * Gives tests an in-memory backend for registrations. Both kinds of registration are first
 * recorded in their own array and then answered by one shared reply, whose outcome is fixed when
 * the backend is built. Tests read the arrays afterwards, and in the held mode they call `release`
 * to let a waiting registration finish.
 */
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { UserModel } from '@/shared/data/models/user-model';
import { replyUser } from '../../data/models/reply-user';
import { AuthSession } from '../../domain/entities/auth-session';
import type { AuthRepository } from '../../domain/repositories/auth-repository';
import type { RegisterParams } from '../../domain/usecases/register-params';
import type { SocialRegisterParams } from '../../domain/usecases/social-register-params';

/** The session a registration in the tests answers: a new user with the token "new-user-token". */
export const newUserSession = new AuthSession({
  authToken: 'new-user-token',
  verified: true,
  unreadNotification: 0,
  user: replyUser(
    UserModel.fromJson({
      id: 41,
      email: 'new.user@example.com',
      first_name: 'Nadia',
      last_name: 'Rahman',
      sex: 'female',
      phone: '60123456789',
      code: '60',
      auth_token: 'new-user-token',
    }),
  ),
});

export type RegistrationAnswer = 'session' | { readonly failure: string } | 'held';

/**
 * A backend for the registration pages: it records every registration it is asked for and
 * answers the session, a failure with the given reason, or nothing until `release`.
 */
export function registrationBackend(answer: RegistrationAnswer = 'session') {
  const registered: RegisterParams[] = [];
  const socialRegistered: SocialRegisterParams[] = [];
  const marketing: boolean[] = [];
  // Does nothing until a held reply replaces it, so a release that comes before the registration
  // call settles nothing.
  let release: () => void = () => {};
  const reply = (): Promise<Either<Failure, AuthSession>> => {
    // Each held reply overwrites `release`, so of two waiting registrations just the later one can
    // be settled.
    if (answer === 'held') return new Promise((resolve) => (release = () => resolve(right(newUserSession))));
    return Promise.resolve(answer === 'session' ? right(newUserSession) : left(new ServerFailure(answer.failure)));
  };
  const repository: Pick<AuthRepository, 'register' | 'registerSocial' | 'updateMarketingEmail'> = {
    register: (params) => {
      registered.push(params);
      return reply();
    },
    registerSocial: (params) => {
      socialRegistered.push(params);
      return reply();
    },
    // Succeeds in every mode, so a failing or held answer concerns the registrations alone.
    updateMarketingEmail: (enabled) => {
      marketing.push(enabled);
      return Promise.resolve(right(true));
    },
  };
  // `release` is wrapped because the variable is reassigned later; returning it directly would
  // hand out the empty first function.
  return { repository: repository as AuthRepository, registered, socialRegistered, marketing, release: () => release() };
}
