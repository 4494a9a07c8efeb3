/*
 * Plays the account backend in memory: requests are turned into normalised addresses and texts,
 * checked against a map of accounts, and answered with a session or an error. Registration and
 * profile updates write to that map, and sign-in reads it along with a count of failed attempts
 * per address. Both maps and the id counter return to their starting state together when the days
 * are reset. The handlers at the end only parse the request and hand it to the function for that
 * call.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { createBackendDays, onBackendDay } from '../backend-days';
import { apiV2 } from '../api-addresses';
import { bodyOf } from '../request-body';
import {
  asksForReferralCode,
  authAccountsJson,
  lockedSentence,
  lockingAttempts,
  maintenancePrefix,
  takenAddressSentence,
  wrongPasswordSentence,
  type AuthAccountJson,
} from '../fixtures/auth/auth-accounts';
import { LOGIN_PATH } from '../../src/features/auth/data/datasources/auth-api-paths';
import { USER_PASSWORD_PATH, USERS_PATH } from '../../src/shared/data/users/users-api-paths';
import { MARKETING_EMAIL_PATH } from '../../src/shared/data/marketing-email/marketing-email-api-paths';

type Body = Record<string, unknown>;

/**
 * Keyed by the address as `addressOf` gives it, trimmed and in lower case; a fixture under any
 * other spelling could not sign in.
 */
const accounts = new Map<string, AuthAccountJson>();
/**
 * Addresses without an account are counted too; no entry means no failures since the last success
 * or reset.
 */
const failedAttempts = new Map<string, number>();
let nextUserId = 90_001;

/**
 * The accounts, counts and id counter must go back together: the first registration after a reset
 * then gets id 90001 again, with no earlier account still holding it.
 */
function forgetEverything(): void {
  accounts.clear();
  for (const [email, account] of Object.entries(authAccountsJson)) accounts.set(email, account);
  failedAttempts.clear();
  nextUserId = 90_001;
}
// Loads the fixture accounts with the module, so they can sign in before any reset has run.
forgetEverything();

/** Whether `token` is one the stand-in gave an account it knows (the demo user's, a new account's). */
export const isAccountToken = (token: string): boolean => [...accounts.values()].some((account) => account.user.auth_token === token);

/** The named days of the sign-in and registration backend; its reset also forgets new accounts and failed attempts. */
export const authDays = createBackendDays(forgetEverything);

const addressOf = (value: unknown): string => (typeof value === 'string' ? value.trim().toLowerCase() : '');
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const underMaintenance = (email: string) => email.startsWith(maintenancePrefix);
const maintenance = () => HttpResponse.json({ error: 'The service is under maintenance' }, { status: 503 });
/**
 * The field name is the key of the error: "email" with 422 gives `{ errors: { email: [message] }
 * }`, and `extra` is added beside `errors`, not inside it.
 */
const refused = (field: 'email' | 'base', message: string, status: number, extra: Body = {}) =>
  HttpResponse.json({ errors: { [field]: [message] }, ...extra }, { status });

/** A birth date as sent ("14/07/1990", "14-07-1990" or "1990-07-14") in the backend's own form, "1990-07-14". */
function isoBirthDate(text: string): string {
  // "14/07/1990" yields the groups 14, 07 and 1990, joined in reverse as "1990-07-14". Text in any
  // other form, an empty one included, passes through unchanged.
  const dayFirst = /^(\d{2})[/-](\d{2})[/-](\d{4})$/.exec(text);
  return dayFirst ? `${dayFirst[3]}-${dayFirst[2]}-${dayFirst[1]}` : text;
}

/** The profile fields of a registration or profile update, as the backend keeps them. */
function profileOf(body: Body): Body {
  // Texts that are missing or of another type become empty, while `code` becomes null.
  return {
    email: addressOf(body.email),
    first_name: textOf(body.first_name),
    last_name: textOf(body.last_name),
    date_of_birth: isoBirthDate(textOf(body.date_of_birth)),
    sex: textOf(body.sex),
    phone: textOf(body.phone),
    code: typeof body.code === 'string' ? body.code : null,
  };
}

function newAccount(body: Body, password: string): AuthAccountJson {
  // The id also goes into the token, "new-user-token-90001" for the first account, which keeps
  // tokens distinct; `accountOf` relies on that to find the account.
  const id = nextUserId++;
  const user = {
    id,
    ...profileOf(body),
    verified: false,
    auth_token: `new-user-token-${id}`,
    friendly_id: `new-user-${id}`,
    new_user: true,
    unread_notification: 0,
  };
  const account = { password, user };
  accounts.set(addressOf(body.email), account);
  return account;
}

/** The session reply of a registration; an address with the referral marker is asked for a referral code. */
const sessionOf = (account: AuthAccountJson) => HttpResponse.json({ user: account.user, show_referral_popup: asksForReferralCode(textOf(account.user.email)) });

function signIn(body: Body) {
  const email = addressOf(body.email);
  if (underMaintenance(email)) return maintenance();
  const attempts = failedAttempts.get(email) ?? 0;
  // This check comes before the password is compared, so even the right one is refused once the
  // limit is reached, and the count stays where it is.
  if (attempts >= lockingAttempts) return refused('base', lockedSentence, 401, { failed_attempts: attempts });
  const account = accounts.get(email);
  if (account && account.password === body.password) {
    failedAttempts.delete(email);
    return HttpResponse.json({ user: account.user });
  }
  const failed = attempts + 1;
  failedAttempts.set(email, failed);
  // The attempt that reaches the limit already gets the locked sentence: with a limit of 5, the
  // fourth failure answers the wrong-password sentence with 4, the fifth the locked one with 5.
  return refused('base', failed >= lockingAttempts ? lockedSentence : wrongPasswordSentence, 401, { failed_attempts: failed });
}

/** An e-mail registration, or with a "provider" a social one, which signs a known address in. */
function register(body: Body) {
  const email = addressOf(body.email);
  if (underMaintenance(email)) return maintenance();
  const known = accounts.get(email);
  // Must stay ahead of the taken-address check, which would otherwise refuse a known address. A
  // new social account is stored with an empty password.
  if (typeof body.provider === 'string' && body.provider !== '') return sessionOf(known ?? newAccount(body, ''));
  if (known) return refused('email', takenAddressSentence, 422);
  return sessionOf(newAccount(body, textOf(body.password)));
}

/** The signed-in account, by the bearer token of the request. */
function accountOf(request: Request): [string, AuthAccountJson] | null {
  const token = request.headers.get('Authorization')?.replace(/^Bearer /, '');
  // Returns the map key with the account, so that the caller can store a changed account under the
  // same key. A request without the header leaves `token` undefined, which matches no account that
  // has a token.
  return [...accounts].find(([, account]) => account.user.auth_token === token) ?? null;
}

function updateProfile(request: Request, body: Body) {
  const signedIn = accountOf(request);
  if (!signedIn) return HttpResponse.json({ error: 'You need to sign in before continuing.' }, { status: 401 });
  const [email, account] = signedIn;
  const profile = profileOf(body);
  // Builds new objects instead of editing the stored ones, which may be the fixtures themselves;
  // changing those would survive a reset. Id, token and password are kept, and an empty e-mail
  // falls back to the account's key.
  const updated = { ...account, user: { ...account.user, ...profile, email: profile.email || email } };
  accounts.set(email, updated);
  return HttpResponse.json({ user: updated.user });
}

function requestNewPassword(url: URL) {
  const email = addressOf(url.searchParams.get('email'));
  if (underMaintenance(email)) return maintenance();
  if (!accounts.has(email)) return HttpResponse.json({ error: 'Email not found' }, { status: 401 });
  return HttpResponse.json({ message: 'You will receive an email with instructions on how to reset your password in a few minutes.' });
}

/** Sign-in, registration, profile completion, password reset and the marketing consent, with the accounts in the fixtures. */
export const authHandlers: RequestHandler[] = [
  http.post(
    apiV2(LOGIN_PATH),
    onBackendDay(authDays, {}, async ({ request }) => signIn(await bodyOf(request))),
  ),
  http.post(
    apiV2(USER_PASSWORD_PATH),
    onBackendDay(authDays, {}, ({ request }) => requestNewPassword(new URL(request.url))),
  ),
  http.post(
    apiV2(USERS_PATH),
    onBackendDay(authDays, {}, async ({ request }) => register(await bodyOf(request))),
  ),
  http.put(
    apiV2(USERS_PATH),
    onBackendDay(authDays, {}, async ({ request }) => updateProfile(request, await bodyOf(request))),
  ),
  http.patch(
    apiV2(MARKETING_EMAIL_PATH),
    onBackendDay(authDays, {}, async ({ request }) =>
      HttpResponse.json({ success: true, marketing_email_enabled: (await bodyOf(request)).marketing_email_enabled === true }),
    ),
  ),
];
