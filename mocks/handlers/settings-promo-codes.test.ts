import { describe, expect, it } from 'vitest';
import { apiV2 } from '../api-addresses';
import { server } from '@/test/msw-server';
import { settingsPromoCodeHandlers } from './settings-promo-codes';

type Json = Record<string, unknown>;

const call = async (method: string, path: string, body?: unknown) => {
  server.use(...settingsPromoCodeHandlers);
  const init: RequestInit = { method };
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
    expect((await call('POST', '/api/promo_codes', body)).status).toBe(422);
  });

  it.each(['?per_page=10', '?page=0&per_page=10', '?page=1&per_page=x'])('refuses the history page %s', async (query) => {
    expect((await call('GET', `/api/user_promo_codes${query}`)).status).toBe(422);
  });

  it('keeps every code’s activation before its expiry, and every active code unexpired', async () => {
    const { json } = await call('GET', '/api/user_promo_codes?page=1&per_page=25');
    const codes = json.user_promo_codes as { code: string; created_at: number; expire_time: number }[];
    const now = Date.now() / 1000;
    expect(codes).toHaveLength(25);
    expect(codes.every((code) => code.created_at < code.expire_time && code.code.startsWith('SAVE') === code.expire_time > now)).toBe(true);
  });
});
