/*
 * Checks the promo-code handlers for input they must refuse and for the consistency of the history
 * fixture. All requests go through one helper that installs the handlers and returns status and
 * parsed body.
 */
import { describe, expect, it } from 'vitest';
import { apiV2 } from '../api-addresses';
import { server } from '@/test/msw-server';
import { settingsPromoCodeHandlers } from './settings-promo-codes';
import { PROMO_CODES_PATH } from '../../src/shared/data/promo-codes/promo-codes-api-paths';
import { LIST_PATH } from '../../src/features/settings/promo-code/data/datasources/promo-code-api-paths';

type Json = Record<string, unknown>;

const call = async (method: string, path: string, body?: unknown) => {
  // Installed on each call, so a test needs no setup of its own and the handlers are in place even
  // if they were reset in between.
  server.use(...settingsPromoCodeHandlers);
  const init: RequestInit = { method };
  // Without a body neither the body nor the Content-Type is set, which is what the "no body" case
  // relies on.
  if (body !== undefined) Object.assign(init, { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
  const response = await fetch(apiV2(path), init);
  return { status: response.status, json: (await response.json()) as Json };
};

describe('the promo-code stand-in', () => {
  it.each<[string, unknown]>([
    ['no body', undefined],
    ['a blank code', { code: '  ' }],
    ['a code that is no text', { code: 10 }],
  ])('refuses applying with %s', async (_case, body) => {
    expect((await call('POST', PROMO_CODES_PATH, body)).status).toBe(422);
  });

  // In turn: page absent, page below 1, and a per_page that isn't a number.
  it.each(['?per_page=10', '?page=0&per_page=10', '?page=1&per_page=x'])('refuses the history page %s', async (query) => {
    expect((await call('GET', `${LIST_PATH}${query}`)).status).toBe(422);
  });

  it('keeps every code’s activation before its expiry, and every active code unexpired', async () => {
    const { json } = await call('GET', `${LIST_PATH}?page=1&per_page=25`);
    const codes = json.user_promo_codes as { code: string; created_at: number; expire_time: number }[];
    // The fixture's times are in seconds, Date.now() in milliseconds.
    const now = Date.now() / 1000;
    // Also guards the next check, since every() is true for an empty list.
    expect(codes).toHaveLength(25);
    // The comparison with > binds tighter than ===, so this reads: the code starts with "SAVE"
    // exactly when it expires later than now. It fails for an expired SAVE code and for an
    // unexpired code with another prefix.
    expect(codes.every((code) => code.created_at < code.expire_time && code.code.startsWith('SAVE') === code.expire_time > now)).toBe(true);
  });
});
