/*
 * Exercises the settings handlers through fetch: profile, password, e-mail consent, account
 * deletion and payment history. Most tests choose a day on one of the exported switches and then
 * compare the status and the fields that matter. Some send several requests in a row, because
 * saved names and changed passwords are kept between requests. No handlers are installed and no
 * days reset here, so both rest on the common test setup.
 */
import { describe, expect, it } from 'vitest';
import { apiV2 } from '../api-addresses';
import { paymentTransactionIds } from '../fixtures/settings/payment-transactions';
import { settingsCurrentPassword, settingsPreviousPasswords } from '../fixtures/settings/settings-account';
import {
  paymentDetailDays,
  paymentHistoryDays,
  settingsConsentDays,
  settingsDeleteReasonDays,
  settingsDeletionDays,
  settingsPasswordDays,
  settingsProfileDays,
  settingsProfileUpdateDays,
} from './settings';
import { USER_PASSWORD_PATH, USERS_PATH } from '../../src/shared/data/users/users-api-paths';
import { PROFILE_PATH } from '../../src/features/settings/settings-page/data/datasources/settings-page-api-paths';
import { MARKETING_EMAIL_PATH } from '../../src/shared/data/marketing-email/marketing-email-api-paths';
import { DELETE_REASONS_PATH } from '../../src/features/settings/delete-account/data/datasources/delete-account-api-paths';
import { HISTORIES_PATH, historyPath } from '../../src/features/settings/payment-history/data/datasources/payment-history-api-paths';

type Json = Record<string, unknown>;

/**
 * Parses every response as JSON, errors included, so a handler that answered without a JSON body
 * would make the call itself throw.
 */
const call = async (method: string, path: string, body?: Json) => {
  const init: RequestInit = { method };
  if (body !== undefined) Object.assign(init, { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
  const response = await fetch(apiV2(path), init);
  return { status: response.status, json: (await response.json()) as Json };
};

/**
 * The confirmation repeats the new password unless a test passes a different one.
 */
const changePassword = (current: string, next: string, confirmation = next) =>
  call('PUT', USER_PASSWORD_PATH, { current_password: current, password: next, password_confirmation: confirmation });

describe('profile metrics', () => {
  // The "noTier" day sends a tier made of blanks, not an absent one. toMatchObject compares just
  // the fields named in the row, so the rest of the profile may change freely.
  it.each([
    ['data', () => {}, { tier: 'Gold', vxq_points: 12_480 }],
    ['bronze', () => settingsProfileDays.bronze(), { tier: 'Bronze' }],
    ['silver', () => settingsProfileDays.silver(), { tier: 'Silver' }],
    ['platinum', () => settingsProfileDays.platinum(), { tier: 'Platinum' }],
    ['noTier', () => settingsProfileDays.noTier(), { tier: '  ' }],
  ])('answers the %s day', async (_, choose, profile) => {
    // Must run before the request, since the day decides the answer.
    choose();
    expect((await call('GET', PROFILE_PATH)).json.profile).toMatchObject(profile);
  });

  it('fails on the failing day', async () => {
    settingsProfileDays.fails();
    expect((await call('GET', PROFILE_PATH)).status).toBe(500);
  });
});

describe('profile update', () => {
  it('keeps the settings fields and refuses a blank name', async () => {
    await call('PUT', USERS_PATH, { first_name: 'Aisha' });
    // Sends the birth date alone. The answer still holding "Aisha" shows that the first update was
    // kept, and "Rahman", which was never sent, comes from the starting profile.
    const saved = await call('PUT', USERS_PATH, { date_of_birth: '1991-02-03' });
    expect(saved.json.user).toMatchObject({ first_name: 'Aisha', last_name: 'Rahman', date_of_birth: '1991-02-03' });
    // A name of one blank counts as blank and is refused, although the other name is not part of
    // the request.
    const refused = await call('PUT', USERS_PATH, { last_name: ' ' });
    expect([refused.status, refused.json.errors]).toEqual([422, ["Name can't be blank"]]);
  });

  it('leaves the sign-in area’s update to it and fails on the failing day', async () => {
    settingsProfileUpdateDays.fails();
    expect((await call('PUT', USERS_PATH, { first_name: 'Aisha' })).status).toBe(500);
    // Same path and method, but with an e-mail and a phone in the body. The 401 in place of the
    // 500 shows that this request isn't answered by the settings area's failing day.
    expect((await call('PUT', USERS_PATH, { first_name: 'Aisha', email: 'a@example.com', phone: '' })).status).toBe(401);
  });
});

describe('password change', () => {
  it('changes the password once; the old one then counts as a previous password', async () => {
    // Makes "Fresh#Start1" the current password, which the next request depends on.
    expect((await changePassword(settingsCurrentPassword, 'Fresh#Start1')).status).toBe(200);
    // Gives the new password as the current one and asks for the old one back, so the refusal
    // can't be due to a wrong current password.
    const back = await changePassword('Fresh#Start1', settingsCurrentPassword);
    expect([back.status, String(back.json.message).toLowerCase()]).toEqual([422, expect.stringContaining('previous')]);
  });

  // The last column says whether the refusal must mention "previous". All rows share the status
  // 422, so the text is what tells a reused password from the other refusals. The requests are
  // wrapped in functions because the table is built before any test runs.
  it.each([
    ['a password used before', () => changePassword(settingsCurrentPassword, settingsPreviousPasswords[0]!), true],
    ['on the previousPassword day', () => (settingsPasswordDays.previousPassword(), changePassword(settingsCurrentPassword, 'Fresh#Start1')), true],
    ['a wrong current password', () => changePassword('Wrong#Pass1', 'Fresh#Start1'), false],
    ['on the refusesPassword day', () => (settingsPasswordDays.refusesPassword(), changePassword(settingsCurrentPassword, 'Fresh#Start1')), false],
    ['a confirmation that differs', () => changePassword(settingsCurrentPassword, 'Fresh#Start1', 'Fresh#Start2'), false],
  ])('refuses %s with a 422', async (_, send, namesPrevious) => {
    const answer = await send();
    expect(answer.status).toBe(422);
    // Searches the whole body as text, so it doesn't matter under which key the refusal stands.
    expect(JSON.stringify(answer.json).toLowerCase().includes('previous')).toBe(namesPrevious);
  });
});

describe('e-mail consent', () => {
  // Both rows ask for true; on the "answersOther" day the response holds false, so the answer can
  // differ from what was requested.
  it.each([
    ['data', () => {}, true],
    ['answersOther', () => settingsConsentDays.answersOther(), false],
  ])('answers the %s day', async (_, choose, held) => {
    choose();
    expect((await call('PATCH', MARKETING_EMAIL_PATH, { marketing_email_enabled: true })).json.marketing_email_enabled).toBe(held);
  });

  it('fails on the failing day', async () => {
    settingsConsentDays.fails();
    expect((await call('PATCH', MARKETING_EMAIL_PATH, { marketing_email_enabled: false })).status).toBe(500);
  });
});

describe('account deletion', () => {
  // An undefined count marks the failing day, where there is no list to measure.
  it.each([
    ['data', () => {}, 200, 5],
    ['empty', () => settingsDeleteReasonDays.empty(), 200, 0],
    ['fails', () => settingsDeleteReasonDays.fails(), 500, undefined],
  ])('offers the reasons on the %s day', async (_, choose, status, count) => {
    choose();
    const answer = await call('GET', DELETE_REASONS_PATH);
    expect(answer.status).toBe(status);
    if (count !== undefined) expect(answer.json.data).toHaveLength(count);
  });

  // Reason 3 is an offered one and 99 is not. The two day rows use 3 as well, so their refusal or
  // failure stems from the day and not from the reason.
  it.each([
    ['an offered reason', () => {}, 3, 200],
    ['an unknown reason', () => {}, 99, 422],
    ['on the refusesDeletion day', () => settingsDeletionDays.refusesDeletion(), 3, 422],
    ['on the failing day', () => settingsDeletionDays.fails(), 3, 500],
  ])('answers %s', async (_, choose, reasonId, status) => {
    choose();
    expect((await call('DELETE', USERS_PATH, { delete_reason_id: reasonId })).status).toBe(status);
  });
});

describe('payment history', () => {
  // Returns the body alone; the tests that need the status use call directly.
  const page = async (number: number) => (await call('GET', `${HISTORIES_PATH}?page=${number}`)).json;

  it('pages the payments by 10 over two pages', async () => {
    // The requests run side by side, but Promise.all keeps the order of its input, so the first
    // result is page 1.
    const pages = await Promise.all([1, 2].map(page));
    expect(pages.map((answer) => (answer.transaction_histories as Json[]).length)).toEqual([10, 4]);
    // Compared in full: 14 payments at 10 a page make two pages, with 10 and 4 entries.
    expect(pages.map((answer) => answer.metadata)).toEqual([1, 2].map((current_page) => ({ total_item: 14, total_page: 2, current_page, per_page: 10 })));
  });

  it.each([
    ['empty', () => paymentHistoryDays.empty(), 200, 0],
    ['fails', () => paymentHistoryDays.fails(), 500, undefined],
  ])('answers the first page on the %s day', async (_, choose, status, count) => {
    choose();
    const answer = await call('GET', `${HISTORIES_PATH}?page=1`);
    expect(answer.status).toBe(status);
    // An empty history still sends its metadata, with current_page 1.
    if (count !== undefined) expect([answer.json.transaction_histories, (answer.json.metadata as Json).current_page]).toEqual([[], 1]);
  });

  // Works out the paid amount from each detail and compares it with the list, so the two fixtures
  // can't drift apart unnoticed.
  it('lists for each payment the amount its detail says was paid', async () => {
    const listed = [...((await page(1)).transaction_histories as Json[]), ...((await page(2)).transaction_histories as Json[])];
    for (const entry of listed) {
      // A payment without payment_details gets an empty object; its paid amount then comes out as
      // 0, and the list has to say 0 too.
      const pricing = ((await call('GET', historyPath(String(entry.id)))).json.payment_details ?? {}) as Json;
      const subtotal = Number(pricing.subtotal ?? 0);
      const promo = pricing.promo_code as Json | undefined;
      // A percentage is taken of the subtotal, other discounts are plain amounts: a subtotal of
      // 200 with a 10 percent code gives 20 off, with a fixed code of 30 it gives 30 off.
      const discount =
        promo === undefined
          ? 0
          : promo.discount_type === 'percentage_discount'
            ? (subtotal * Number(promo.discount_value)) / 100
            : Number(promo.discount_value);
      // A numeric total_amount wins over the calculation. Otherwise the result stops at 0: a
      // subtotal of 50 with 80 off counts as 0, not -30.
      const paid = typeof pricing.total_amount === 'number' ? pricing.total_amount : Math.max(0, subtotal - discount);
      // The id stands on both sides so that a failure shows which payment differs.
      expect([entry.id, paid]).toEqual([entry.id, entry.amount]);
    }
  });

  it('answers 404 for an unknown payment and fails the detail on its own failing day', async () => {
    expect((await call('GET', historyPath(1))).status).toBe(404);
    paymentDetailDays.fails();
    expect((await call('GET', historyPath(paymentTransactionIds.noBreakdown))).status).toBe(500);
    // List and detail have separate switches, so the history still answers while the detail fails.
    expect((await call('GET', `${HISTORIES_PATH}?page=1`)).status).toBe(200);
  });
});
