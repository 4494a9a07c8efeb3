import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { demoUserJson } from '../fixtures/shared/demo-user';
import { emptyPaymentHistoryJson, paymentHistoryPageJson, paymentTransactionDetailJson } from '../fixtures/settings/payment-transactions';
import {
  blankDeleteReasonJson,
  blankNameSentence,
  deletionAcceptedSentence,
  deletionRefusedSentence,
  passwordChangedSentence,
  passwordMismatchSentence,
  previousPasswordSentence,
  settingsCurrentPassword,
  settingsDeleteReasonsJson,
  settingsNoTierProfileJson,
  settingsPreviousPasswords,
  settingsProfileJson,
  settingsTiers,
  unknownDeleteReasonSentence,
  wrongCurrentPasswordSentence,
} from '../fixtures/settings/settings-account';
import { bodyOf } from '../request-body';
import { wholeNumberOf } from '../request-params';
import { PROFILE_PATH } from '../../src/features/settings/settings-page/data/datasources/settings-page-api-paths';
import { USER_PASSWORD_PATH, USERS_PATH } from '../../src/shared/data/users/users-api-paths';
import { MARKETING_EMAIL_PATH } from '../../src/shared/data/marketing-email/marketing-email-api-paths';
import { DELETE_REASONS_PATH } from '../../src/features/settings/delete-account/data/datasources/delete-account-api-paths';
import { HISTORIES_PATH, historyPath } from '../../src/features/settings/payment-history/data/datasources/payment-history-api-paths';

type Body = Record<string, unknown>;

let password = settingsCurrentPassword;
let usedPasswords: readonly string[] = settingsPreviousPasswords;
let profileChanges: Body = {};

/** The profile metrics of the settings header: Gold on an ordinary day, each other tier or none on its own day. */
export const settingsProfileDays = createBackendDays(() => {}, { fixtureDays: ['bronze', 'silver', 'platinum', 'noTier'] });
/** Saving the name, birth date or sex; its reset forgets what was saved. */
export const settingsProfileUpdateDays = createBackendDays(() => (profileChanges = {}));
/** Changing the password; its reset brings back the first password. `previousPassword` and `refusesPassword` refuse every change. */
export const settingsPasswordDays = createBackendDays(
  () => {
    password = settingsCurrentPassword;
    usedPasswords = settingsPreviousPasswords;
  },
  { fixtureDays: ['previousPassword', 'refusesPassword'] },
);
/** The marketing e-mail consent; `answersOther` answers the value that was not asked for. */
export const settingsConsentDays = createBackendDays(() => {}, { fixtureDays: ['answersOther'] });
/** The reasons offered for deleting the account; `blankReason` offers one more without a text. */
export const settingsDeleteReasonDays = createBackendDays(() => {}, { fixtureDays: ['blankReason'] });
/** Deleting the account; `refusesDeletion` refuses it with the backend's message. */
export const settingsDeletionDays = createBackendDays(() => {}, { fixtureDays: ['refusesDeletion'] });
/** The pages of the payment history. */
export const paymentHistoryDays = createBackendDays();
/** One payment of the history. */
export const paymentDetailDays = createBackendDays();

export const settingsBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Settings profile',
    days: settingsProfileDays,
    note: 'Gold, 12,480 points (a counter sent as a text); bronze, silver, platinum; noTier: a blank tier and no counters; empty: an empty profile',
  },
  {
    name: 'Settings profile update',
    days: settingsProfileUpdateDays,
    note: 'a body of first_name, last_name, date_of_birth, sex answers the user with them (kept until a reset); a blank name is 422 with "errors"; other bodies go to the sign-in area',
  },
  {
    name: 'Settings password',
    days: settingsPasswordDays,
    note: 'the current password is the demo one; a wrong one, or a confirmation that differs, is 422; a password used before is 422 naming previous passwords; previousPassword, refusesPassword: every change so refused',
  },
  {
    name: 'Settings e-mail consent',
    days: settingsConsentDays,
    note: 'answers the sign-in area’s consent; answersOther: answers the other value; fails, slow, offline as chosen here',
  },
  {
    name: 'Settings delete reasons',
    days: settingsDeleteReasonDays,
    note: 'five reasons under "data"; blankReason: a sixth whose text is blank; empty: none',
  },
  {
    name: 'Settings account deletion',
    days: settingsDeletionDays,
    note: 'accepts one of the offered reason ids, else 422; refusesDeletion: 422 with a "message"; nothing is deleted',
  },
  {
    name: 'Payment history',
    days: paymentHistoryDays,
    note: '14 payments, 10 a page, December to September (MYR, myr, SGD, no currency, one without a date); empty: none',
  },
  {
    name: 'Payment detail',
    days: paymentDetailDays,
    note: 'every payment of the history: totals with and without the backend’s amount, percentage and fixed promos, items without prices, no breakdown; an unknown id is 404',
  },
];

const message = (text: string, status: number) => HttpResponse.json({ message: text }, { status });
const errors = (text: string, status: number) => HttpResponse.json({ errors: [text] }, { status });

const PROFILE_KEYS: readonly string[] = ['first_name', 'last_name', 'date_of_birth', 'sex'];

/** A body of the settings profile update: some of its four fields and nothing else (the sign-in area's updates send the e-mail too). */
const isSettingsProfileUpdate = (body: Body) => {
  const keys = Object.keys(body);
  return keys.length > 0 && keys.every((key) => PROFILE_KEYS.includes(key));
};

function profileMetricsAnswer(): Response {
  const day = settingsProfileDays.fixtureDay;
  if (day === 'noTier') return HttpResponse.json(settingsNoTierProfileJson);
  return HttpResponse.json(settingsProfileJson(settingsTiers[day ?? 'gold']));
}

function updateProfile(body: Body): Response {
  const blankName = ['first_name', 'last_name'].some((key) => key in body && String(body[key]).trim() === '');
  if (blankName) return errors(blankNameSentence, 422);
  profileChanges = { ...profileChanges, ...body };
  return HttpResponse.json({ user: { ...demoUserJson, ...profileChanges } });
}

function changePassword(body: Body): Response {
  const day = settingsPasswordDays.fixtureDay;
  if (day === 'previousPassword') return message(previousPasswordSentence, 422);
  if (day === 'refusesPassword' || body.current_password !== password) return message(wrongCurrentPasswordSentence, 422);
  const next = body.password;
  if (typeof next !== 'string' || next !== body.password_confirmation) return errors(passwordMismatchSentence, 422);
  if (next === password || usedPasswords.includes(next)) return message(previousPasswordSentence, 422);
  usedPasswords = [password, ...usedPasswords];
  password = next;
  return HttpResponse.json({ message: passwordChangedSentence });
}

function deleteAccount(body: Body): Response {
  if (settingsDeletionDays.fixtureDay === 'refusesDeletion') return message(deletionRefusedSentence, 422);
  if (!settingsDeleteReasonsJson.some((reason) => reason.id === body.delete_reason_id)) return message(unknownDeleteReasonSentence, 422);
  return HttpResponse.json({ message: deletionAcceptedSentence });
}

function historyPage(url: URL): Response {
  const page = wholeNumberOf(url.searchParams.get('page') ?? '1');
  if (page === null || page < 1) return message('Page must be a whole number from 1', 422);
  return HttpResponse.json(paymentHistoryPageJson(page));
}

function transactionDetail(id: number | null): Response {
  const detail = id === null ? null : paymentTransactionDetailJson(id);
  return detail === null ? message('Transaction not found', 404) : HttpResponse.json(detail);
}

const saveProfile = onBackendDay(settingsProfileUpdateDays, {}, async ({ request }) => updateProfile(await bodyOf(request)));

/**
 * The settings paths on the API v2 base: the profile metrics, the profile update, the password,
 * the e-mail consent, the account deletion with its reasons, and the payment history. The profile
 * update and the consent stand before the sign-in area's handlers of the same addresses: the
 * update answers only the settings body, the consent hands an ordinary day to the sign-in area.
 */
export const settingsHandlers: RequestHandler[] = [
  http.get(apiV2(PROFILE_PATH), onBackendDay(settingsProfileDays, { profile: {} }, profileMetricsAnswer)),
  http.put(apiV2(USERS_PATH), async (info) => (isSettingsProfileUpdate(await bodyOf(info.request.clone())) ? saveProfile(info) : undefined)),
  http.put(
    apiV2(USER_PASSWORD_PATH),
    onBackendDay(settingsPasswordDays, {}, async ({ request }) => changePassword(await bodyOf(request))),
  ),
  http.patch(
    apiV2(MARKETING_EMAIL_PATH),
    onBackendDay(settingsConsentDays, {}, async ({ request }) => {
      if (settingsConsentDays.fixtureDay !== 'answersOther') return undefined;
      const asked = (await bodyOf(request)).marketing_email_enabled === true;
      return HttpResponse.json({ success: true, marketing_email_enabled: !asked });
    }),
  ),
  http.get(
    apiV2(DELETE_REASONS_PATH),
    onBackendDay(settingsDeleteReasonDays, { data: [] }, () =>
      HttpResponse.json({
        data: settingsDeleteReasonDays.fixtureDay === 'blankReason' ? [...settingsDeleteReasonsJson, blankDeleteReasonJson] : settingsDeleteReasonsJson,
      }),
    ),
  ),
  http.delete(
    apiV2(USERS_PATH),
    onBackendDay(settingsDeletionDays, {}, async ({ request }) => deleteAccount(await bodyOf(request))),
  ),
  http.get(
    apiV2(HISTORIES_PATH),
    onBackendDay(paymentHistoryDays, emptyPaymentHistoryJson, ({ request }) => historyPage(new URL(request.url))),
  ),
  http.get(
    apiV2(historyPath(':transactionId')),
    onBackendDay(paymentDetailDays, {}, ({ params }) =>
      transactionDetail(wholeNumberOf(typeof params.transactionId === 'string' ? params.transactionId : null)),
    ),
  ),
];
