/*
 * Checks sign-in, registration, password reset and profile completion through `fetch` calls to the
 * v2 addresses, so routing, body parsing and status codes are exercised along with the account
 * logic. Small helpers send the requests and reduce each answer to its status and parsed body.
 * Accounts and failed attempts live on between calls, so the order of requests within a test is
 * part of what it checks.
 */
import { describe, expect, it } from 'vitest';
import { apiV2 } from '../api-addresses';
import { demoPassword, incompleteProfileEmail } from '../fixtures/auth/auth-accounts';
import { demoAuthToken, demoUserJson } from '../fixtures/shared/demo-user';
import { resetBackendDays } from '../handlers';
import { LOGIN_PATH } from '../../src/features/auth/data/datasources/auth-api-paths';
import { USER_PASSWORD_PATH, USERS_PATH } from '../../src/shared/data/users/users-api-paths';

const demoEmail = demoUserJson.email;

interface Answer {
  readonly status: number;
  readonly body: Record<string, unknown>;
}

/**
 * Without `body` the request carries none, and without `token` it has no Authorization header. The
 * answer must be JSON even for an error status, or the parsing rejects and the test fails there.
 */
async function send(method: string, path: string, body?: object, token?: string): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(apiV2(path), { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const signIn = (email: string, password: string) => send('POST', LOGIN_PATH, { email, password, device: '', phone_model: '' });
/**
 * `extra` is spread last, so it can replace a default field. The birth date goes out day first,
 * which lets a test see it come back as 1990-07-14.
 */
const register = (email: string, extra: object = {}) =>
  send('POST', USERS_PATH, {
    email,
    password: 'Fresh#Pass1',
    first_name: 'Nadia',
    last_name: 'Lim',
    date_of_birth: '14/07/1990',
    sex: 'female',
    phone: '60123456789',
    device: '',
    language: 'en',
    ...extra,
  });
const brief = ({ status, body }: Answer) => ({ status, errors: body.errors, failed_attempts: body.failed_attempts });

describe('the sign-in backend stand-in', () => {
  it('counts wrong passwords per address, locks the fifth for good, and forgets it all on reset', async () => {
    const answers: Answer[] = [];
    for (let attempt = 1; attempt <= 4; attempt += 1) answers.push(await signIn(demoEmail, 'wrong'));
    // The other address starts at 1, which shows that counts are kept apart. The demo address then
    // reaches 5, and its right password is refused with the count still at 5, since a locked
    // address is not counted further.
    answers.push(await signIn(incompleteProfileEmail, 'wrong'), await signIn(demoEmail, 'wrong'), await signIn(demoEmail, demoPassword));

    expect(answers.map((answer) => [answer.status, answer.body.failed_attempts])).toEqual([
      [401, 1],
      [401, 2],
      [401, 3],
      [401, 4],
      [401, 1],
      [401, 5],
      [401, 5],
    ]);
    // The last answer is the one to the right password, so this proves that the lock wins over a
    // correct sign-in.
    expect(answers.at(-1)?.body.errors).toEqual({ base: ['Your account is locked. Please reset your password to unlock it.'] });
    resetBackendDays();
    expect((await signIn(demoEmail, demoPassword)).body.user).toMatchObject({ email: demoEmail, auth_token: demoAuthToken });
  });

  it('starts the count anew after a right password', async () => {
    await signIn(demoEmail, 'wrong');
    await signIn(demoEmail, demoPassword);

    // The count would be 2 here if the successful sign-in had not removed the first failure.
    expect((await signIn(demoEmail, 'wrong')).body.failed_attempts).toBe(1);
  });

  it.each<[string, () => Promise<Answer>, object]>([
    ['maintenance on sign-in', () => signIn('maintenance@example.com', demoPassword), { status: 503 }],
    ['maintenance on registration', () => register('maintenance@example.com'), { status: 503 }],
    ['a taken address, whatever its case', () => register(' Aisyah.Rahman@Example.com '), { status: 422, errors: { email: ['Email is already in use.'] } }],
    ['maintenance on a password reset', () => send('POST', `${USER_PASSWORD_PATH}?email=maintenance%40example.com`), { status: 503 }],
  ])('answers %s', async (_case, ask, expected) => {
    expect(brief(await ask())).toMatchObject(expected);
  });

  it.each([
    ['nadia@example.com', false],
    ['nadia+referral@example.com', true],
  ])('registers %s as a new user who can sign in, with the referral pop-up %s', async (email, referral) => {
    const { body } = await register(email);

    expect(body).toMatchObject({ show_referral_popup: referral, user: { email, date_of_birth: '1990-07-14', new_user: true } });
    expect((await signIn(email, 'Fresh#Pass1')).status).toBe(200);
  });

  it('completes the profile of the account whose token asks, which then signs in complete, and of no one without a token', async () => {
    const token = String(((await signIn(incompleteProfileEmail, demoPassword)).body.user as Record<string, unknown>).auth_token);
    const profile = { email: incompleteProfileEmail, first_name: 'Farid', date_of_birth: '02-03-1985', sex: 'male', phone: '60198765432', code: '60' };

    // The same profile is sent twice, so the token alone makes the difference between 401 and an
    // update.
    expect((await send('PUT', USERS_PATH, profile)).status).toBe(401);
    expect((await send('PUT', USERS_PATH, profile, token)).body.user).toMatchObject({
      date_of_birth: '1985-03-02',
      sex: 'male',
      phone: '60198765432',
      auth_token: token,
    });
    // A second sign-in shows that the update was stored and not merely echoed in the reply.
    expect((await signIn(incompleteProfileEmail, demoPassword)).body.user).toMatchObject({ date_of_birth: '1985-03-02' });
  });
});
