/*
 * Drives the auth repository through its real datasource and signed-in clients, with mocked HTTP
 * replies in place of the backend, and checks both what goes out and which side of the Either
 * comes back. A fresh repository and an empty `bodies` list are made before each test. A test
 * first installs its handler, then makes the call, then compares the recorded requests, the result
 * and in places the log lines. The marketing consent block adds a fake host messenger, so that
 * calls to the host can be compared as well.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import { apiV2 } from '../../../../../mocks/api-addresses';
import type { Either } from '@/core/base/either';
import { setBridgeChannelMessenger } from '@/core/bridge/bridge-channel';
import type { BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { SocialProvider } from '../../domain/entities/social-provider';
import { LoginFailure } from '../../domain/failures/login-failure';
import type { RegisterParams } from '../../domain/usecases/register-params';
import type { SocialRegisterParams } from '../../domain/usecases/social-register-params';
import { AuthRemoteDatasourceImpl } from '../datasources/auth-remote-datasource';
import { AuthRepositoryImpl } from './auth-repository-impl';
import { LOGIN_PATH } from '@/features/auth/data/datasources/auth-api-paths';
import { USER_PASSWORD_PATH, USERS_PATH } from '@/shared/data/users/users-api-paths';
import { MARKETING_EMAIL_PATH } from '@/shared/data/marketing-email/marketing-email-api-paths';

/**
 * The exact sentence that marks an account as locked. The cases below put it into the base list
 * and the e-mail list; a shorter text in lower case must not count as a lock.
 */
const LOCK = 'Your account is locked. Please contact support.';
/**
 * The user as it stands in the reply body, with snake_case keys. Its dial code 65 differs from the
 * 60 in `registerParams`, so an expected code tells which of the two was used.
 */
const replyUser = { id: 7, email: 'ann@example.com', first_name: 'Ann', auth_token: 'fresh-token', verified: true, unread_notification: 2, code: '65' };

/**
 * The device is filled and the dial code is set on purpose: the registration test expects the
 * device to go out empty and the code not to go out at all.
 */
const registerParams: RegisterParams = {
  email: 'ann@example.com',
  password: 'Secret#123',
  firstName: 'Ann',
  lastName: 'Lee',
  dateOfBirth: '08/08/1980',
  sex: 'female',
  phone: '60123456789',
  code: '60',
  device: 'ignored-device',
  language: 'en',
};

/**
 * The base that the social cases spread their changes over. The app ids and the secret are absent
 * here, so a case has to add them to see them sent, while the empty phone, code and device still
 * go out as keys.
 */
const socialParams: SocialRegisterParams = {
  provider: SocialProvider.facebook,
  oauthUuid: 'fb-1',
  email: 'ann@example.com',
  firstName: 'Ann',
  lastName: 'Lee',
  dateOfBirth: '08-08-1908',
  sex: 'female',
  phone: '',
  code: '',
  device: '',
  language: 'en_US',
};

/**
 * Gives null for a success, so comparing with null asserts that the call succeeded, and comparing
 * with a failure also fails when the call unexpectedly went through.
 */
function failureOf<T>(result: Either<Failure, T>): Failure | null {
  return result.fold(
    (failure) => failure,
    () => null,
  );
}

describe('the auth data layer', () => {
  let repository: AuthRepositoryImpl;
  // Parsed request bodies in order of arrival; comparing the whole list also proves how many
  // requests were sent.
  let bodies: unknown[];

  beforeEach(async () => {
    bodies = [];
    const { pair }: { pair: ApiClientPair } = await createSignedInClients();
    // Only the network is replaced, so the datasource's paths, body keys and reading of errors are
    // tested together with the repository.
    repository = new AuthRepositoryImpl(new AuthRemoteDatasourceImpl(pair));
  });

  // Must run before `login`, as it installs the handler that answers it. The body is recorded
  // before the reply is made, whatever the status.
  const answerLogin = (status: number, body: JsonBodyType) =>
    server.use(
      http.post(apiV2(LOGIN_PATH), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json(body, { status });
      }),
    );

  // Device and phone model are empty strings, yet both are expected in the body as keys.
  const login = () => repository.login('ann@example.com', 'Secret#123', '', '');

  it('signs in with the four keys and reads the session from the reply user, logging no secret and no address of its own', async () => {
    answerLogin(200, { user: replyUser });

    const session = (await login()).fold(
      () => null,
      (value) => value,
    );

    // Compares the whole list: one request with these four keys and nothing else.
    expect(bodies).toEqual([{ email: 'ann@example.com', password: 'Secret#123', device: '', phone_model: '' }]);
    // The code is the reply's own 65, as a sign-in hands no dial code over to replace it.
    expect([session?.authToken, session?.verified, session?.unreadNotification, session?.user.code]).toEqual(['fresh-token', true, 2, '65']);
    expect(loggedLines()).toContain(`[AuthDS] POST ${LOGIN_PATH}`);
    // Password and token are barred from the whole log, whichever part wrote the line. The e-mail
    // address below is barred only from the lines tagged [AuthDS].
    expect(loggedLines().join('\n')).not.toMatch(/Secret#123|fresh-token/);
    expect(
      loggedLines()
        .filter((line) => line.startsWith('[AuthDS]'))
        .join('\n'),
    ).not.toContain('ann@example.com');
  });

  // Columns are the case, the status, the body and the failure as message, failed attempts and
  // lock. The first usable message wins: an empty e-mail list is passed over for the base list,
  // which comes before the phone list. A list holding a number makes the body unreadable, so the
  // generic key comes with a count of 0 although 4 was sent; a 503 drops its body in the same way.
  // A 200 without a readable user is still a failure, and its errors and count are used when they
  // can be read.
  it.each<[string, number, JsonBodyType, LoginFailure]>([
    ['a base message with 3 attempts', 401, { errors: { base: ['Wrong password.'] }, failed_attempts: 3 }, new LoginFailure('Wrong password.', 3, false)],
    ['the lock sentence, whatever the count', 401, { errors: { base: [LOCK] }, failed_attempts: 2 }, new LoginFailure(LOCK, 2, true)],
    ['the lock sentence in the e-mail list, no count', 422, { errors: { email: [LOCK] } }, new LoginFailure(LOCK, 0, true)],
    ['the lock sentence in lower case', 401, { errors: { base: ['your account is locked.'] } }, new LoginFailure('your account is locked.', 0, false)],
    ['a plain list of errors', 401, { errors: ['First.', 'Second.'] }, new LoginFailure('First.', 0, false)],
    [
      'an empty e-mail list before the base list',
      401,
      { errors: { email: [], base: ['Base first.'], phone: ['Phone.'] } },
      new LoginFailure('Base first.', 0, false),
    ],
    ['the phone list alone', 422, { errors: { phone: ['Bad phone.'] } }, new LoginFailure('Bad phone.', 0, false)],
    ['an "error" text only', 400, { error: 'Bad request body' }, new LoginFailure('Bad request body', 0, false)],
    ['a body that is no object', 500, 'oops', new LoginFailure('signIn_genericError', 0, false)],
    ['an error list with a number in it', 401, { errors: { base: [42] }, failed_attempts: 4 }, new LoginFailure('signIn_genericError', 0, false)],
    ['maintenance, whatever the body says', 503, { errors: { base: [LOCK] }, failed_attempts: 5 }, new LoginFailure('common_maintenanceMessage', 0, false)],
    [
      'a success without a user, read as an error body',
      200,
      { errors: { base: ['Invalid email or password.'] }, failed_attempts: 1 },
      new LoginFailure('Invalid email or password.', 1, false),
    ],
    ['a success without a user or errors', 200, { message: 'No user' }, new LoginFailure('No user', 0, false)],
    ['a success whose user is no object', 200, { user: 'ann' }, new LoginFailure('signIn_genericError', 0, false)],
    ['a success that is a list', 200, [replyUser], new LoginFailure('signIn_genericError', 0, false)],
  ])('reads %s as a sign-in failure', async (_case, status, body, expected) => {
    answerLogin(status, body);

    expect(failureOf(await login())).toEqual(expected);
  });

  // The count must come through as sent, and the lock must follow the text. With 4 the body says
  // "Wrong password." and [4, false] is expected; with 5 it holds the lock sentence and [5, true]
  // is expected. The table above has the lock sentence with a count of 2, which shows that the
  // count does not decide.
  it.each([0, 1, 2, 3, 4, 5, 6])('carries the backend count of %i failed attempts, locked from the lock sentence only', async (attempts) => {
    answerLogin(401, { errors: { base: [attempts >= 5 ? LOCK : 'Wrong password.'] }, failed_attempts: attempts });

    // The cast is for the compiler only. Had the sign-in succeeded, this would be null and reading
    // its fields would throw, which fails the test too.
    const failure = failureOf(await login()) as LoginFailure;

    expect([failure.failedAttempts, failure.isLocked]).toEqual([attempts, attempts >= 5]);
  });

  it('ends a sign-in without any reply in the generic key, still a sign-in failure', async () => {
    // Simulates a broken connection: the client gets no status and no body, so the message can
    // only be the generic key.
    server.use(http.post(apiV2(LOGIN_PATH), () => HttpResponse.error()));

    expect(failureOf(await login())).toEqual(new LoginFailure('signIn_genericError', 0, false));
  });

  it('registers with the body keys in order, the device empty and the dial code kept only in the session', async () => {
    server.use(
      http.post(apiV2(USERS_PATH), async ({ request }) => {
        bodies.push(await request.json());
        // The reply's code is null, so the 60 expected in the session can only come from the
        // parameters.
        return HttpResponse.json({ user: { ...replyUser, code: null } });
      }),
    );

    const session = (await repository.register(registerParams)).fold(
      () => null,
      (value) => value,
    );

    // Entries are compared as arrays because `toEqual` ignores the order of an object's keys. The
    // list also shows the device sent as an empty text in place of the given one, and no `code`
    // key.
    expect(bodies.map((body) => Object.entries(body as object))).toEqual([
      [
        ['email', 'ann@example.com'],
        ['password', 'Secret#123'],
        ['first_name', 'Ann'],
        ['last_name', 'Lee'],
        ['date_of_birth', '08/08/1980'],
        ['sex', 'female'],
        ['phone', '60123456789'],
        ['device', ''],
        ['language', 'en'],
      ],
    ]);
    expect(session?.user.code).toBe('60');
  });

  // The calls are wrapped in functions because the table is built before `beforeEach` has assigned
  // `repository`. An empty object is a readable reply without a user and gives "Registration
  // failed"; a list cannot be read as a reply and gives the generic key. The 503 text is replaced
  // by that key as well, while the 422 field message is passed on.
  it.each<[string, () => Promise<Either<Failure, unknown>>, number, JsonBodyType, Failure | null]>([
    ['a registration answered by an empty object', () => repository.register(registerParams), 200, {}, new ServerFailure('Registration failed')],
    ['a social registration answered by an empty object', () => repository.registerSocial(socialParams), 200, {}, new ServerFailure('Registration failed')],
    [
      'a registration refused for a taken address',
      () => repository.register(registerParams),
      422,
      { errors: { email: ['Email is already in use.'] } },
      new ServerFailure('Email is already in use.'),
    ],
    [
      "a registration during maintenance, in the module's words",
      () => repository.register(registerParams),
      503,
      { message: 'Down for maintenance' },
      new ServerFailure('signIn_genericError'),
    ],
    ['a registration answered by a list', () => repository.register(registerParams), 200, [], new ServerFailure('signIn_genericError')],
  ])('fails %s', async (_case, call, status, body, expected) => {
    // Both kinds of registration post to the same path, so one handler serves every row.
    server.use(http.post(apiV2(USERS_PATH), () => HttpResponse.json(body, { status })));

    expect(failureOf(await call())).toEqual(expected);
  });

  it('takes a profile update without a user as a success without a session', async () => {
    server.use(http.put(apiV2(USERS_PATH), () => HttpResponse.json({})));

    // Failures are folded to a text, so null can only be the value of a success. `failureOf` would
    // give null too, but would not show that the session is missing.
    expect(
      (await repository.updateProfile({ ...socialParams, provider: null })).fold(
        (): unknown => 'failed',
        (value) => value,
      ),
    ).toBeNull();
  });

  // Columns are the case, the changes to `socialParams`, the keys expected after the nine common
  // ones, and the end of the log line. Empty app ids are left out rather than sent empty, and
  // `app_id` goes out even without a provider. The profile update's log line ends in a blank and a
  // bracket, as there is no provider name to show.
  it.each<[string, Partial<SocialRegisterParams>, readonly string[], string]>([
    [
      'Facebook with its ids',
      { oauthAppId: 'app-1', oauthAppSecret: 'shh', appId: 'vantiro' },
      ['provider', 'oauth_uuid', 'oauth_app_id', 'oauth_app_secret', 'app_id'],
      '(social Facebook)',
    ],
    [
      'Apple with empty app ids left out',
      { provider: SocialProvider.apple, oauthAppId: '', oauthAppSecret: '', appId: '' },
      ['provider', 'oauth_uuid'],
      '(social Apple)',
    ],
    ['a profile update keeping its app id', { provider: null, appId: 'vantiro' }, ['app_id'], '(updateProfile )'],
  ])('sends the social body of %s', async (_case, changes, extraKeys, logged) => {
    const record = async ({ request }: { request: Request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ user: replyUser });
    };
    // One recorder answers POST for a registration and PUT for a profile update, so the checks
    // below look at the body and not at the method.
    server.use(http.post(apiV2(USERS_PATH), record), http.put(apiV2(USERS_PATH), record));
    const params = { ...socialParams, ...changes };

    // A null provider selects the profile update, in line with the request body, which leaves the
    // provider's keys out without one.
    await (params.provider === null ? repository.updateProfile(params) : repository.registerSocial(params));

    const body = bodies[0] as Record<string, unknown>;
    // Comparing the keys as an array pins their order too: the provider's keys come after the
    // common ones and `app_id` comes last.
    expect(Object.keys(body)).toEqual(['email', 'first_name', 'last_name', 'sex', 'phone', 'code', 'date_of_birth', 'device', 'language', ...extraKeys]);
    // Both sides fall back to null, so a missing `provider` key matches a null provider.
    expect(body.provider ?? null).toBe(params.provider?.apiName ?? null);
    expect(body).not.toHaveProperty('password');
    expect(loggedLines().some((line) => line.endsWith(logged))).toBe(true);
    // Only the Facebook case carries this secret, so the check has its effect there.
    expect(loggedLines().join('\n')).not.toContain('shh');
  });

  // Each reply is a function, so the response is made when the request arrives. A 401 is told as
  // an unregistered address whatever its text says, a field message is passed on, and a lost
  // connection is a `NetworkFailure` where the other errors are a `ServerFailure`.
  it.each<[string, () => Response, Failure | null]>([
    ['an accepted request', () => new HttpResponse(null, { status: 204 }), null],
    ['an unknown address', () => HttpResponse.json({ error: 'Unauthorized' }, { status: 401 }), new ServerFailure('forgotPassword_emailNotRegistered')],
    ['a request without any reply', () => HttpResponse.error(), new NetworkFailure('forgotPassword_genericError')],
    [
      'a refusal with a field message',
      () => HttpResponse.json({ errors: { email: ['Too many requests.'] } }, { status: 429 }),
      new ServerFailure('Too many requests.'),
    ],
    ['a server error without a message', () => HttpResponse.json({}, { status: 500 }), new ServerFailure('forgotPassword_genericError')],
  ])('reports %s of a password reset', async (_case, reply, expected) => {
    const asked: (string | null)[] = [];
    server.use(
      http.post(apiV2(USER_PASSWORD_PATH), ({ request }) => {
        // The address travels in the query string, not in a body; `get` gives null if it is
        // missing, which the check below would show.
        asked.push(new URL(request.url).searchParams.get('email'));
        return reply();
      }),
    );

    expect(failureOf(await repository.requestNewPassword('ann@example.com'))).toEqual(expected);
    expect(asked).toEqual(['ann@example.com']);
  });

  describe('the marketing consent', () => {
    // Pairs of method and arguments in the order the host received them.
    let hostCalls: unknown[][];

    beforeEach(() => {
      hostCalls = [];
      setBridgeChannelMessenger({
        // Answers any method with null and records it whatever its name, so an unexpected host
        // call would show up in the comparison too.
        invokeMethod: async (_channel: string, method: string, args?: unknown) => {
          hostCalls.push([method, args]);
          return null;
        },
      } as unknown as BridgeMessenger);
    });

    // The messenger is shared state outside the test, so the bridge is reset after each case of
    // this block.
    afterEach(() => PlatformBridge.resetForTesting());

    // The last column says whether the host is told. A `success` of false is still a completed
    // call: the result is the value false, not a failure, and the host hears of it. Without the
    // flag the result is true. A list has status 200 but cannot be read, so it fails before the
    // host is told.
    it.each<[string, () => Response, boolean | Failure, boolean]>([
      ['a reply with its success flag', () => HttpResponse.json({ success: false, marketing_email_enabled: true }), false, true],
      ['a reply without one', () => HttpResponse.json({}), true, true],
      ['a reply that is a list', () => HttpResponse.json([]), new ServerFailure(englishFailedRequestWords().unreadableAnswer), false],
      ['a refusal', () => HttpResponse.json({ message: 'Nope' }, { status: 422 }), new ServerFailure('Nope'), false],
    ])('answers %s, telling the host only after a successful call', async (_case, reply, expected, told) => {
      const sent: unknown[] = [];
      server.use(
        http.patch(apiV2(MARKETING_EMAIL_PATH), async ({ request }) => {
          sent.push(await request.json());
          return reply();
        }),
      );

      const result = await repository.updateMarketingEmail(true);

      // Both sides fold into one value, so the expected column can hold a boolean or a failure.
      expect(
        result.fold(
          (failure): unknown => failure,
          (value) => value,
        ),
      ).toEqual(expected);
      expect(sent).toEqual([{ marketing_email_enabled: true }]);
      // The host gets the choice that was asked for, not the reply's flag: in the first row it is
      // told true although the result is false.
      expect(hostCalls).toEqual(told ? [['updateMarketingEmail', { marketing_email_enabled: true }]] : []);
    });
  });
});
