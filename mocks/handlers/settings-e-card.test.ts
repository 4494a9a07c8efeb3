/*
 * Checks the membership card handlers over real fetch calls: one table sets a day, requests the
 * card and compares status, top-level keys and number of deals, and a second one covers the
 * Country-Code header. The chosen day is module state shared by the tests, so it is reset after
 * each of them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { apiV2 } from '../api-addresses';
import { eCardBackendAreas, eCardHandlers, eCardDays } from './settings-e-card';
import { E_CARD_PATH } from '../../src/features/settings/e-card/data/datasources/e-card-api-paths';

// Handlers passed to server.use go in front of those already present, so these answer first.
beforeEach(() => server.use(...eCardHandlers));
afterEach(() => {
  // Without the reset the last row's "empty" day would still be set when the header tests run.
  for (const area of eCardBackendAreas) area.days.reset();
});

/**
 * Passing {} replaces the default altogether, so the request goes out without the header.
 */
const getCard = async (headers: Record<string, string> = { 'Country-Code': 'MY' }) => {
  const response = await fetch(apiV2(E_CARD_PATH), { headers });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
};

describe('the membership card stand-in', () => {
  it.each([
    ['data', () => {}, 200, ['card', 'exclusive_deals'], 3],
    ['oneDeal', () => eCardDays.oneDeal(), 200, ['card', 'exclusive_deals'], 1],
    ['noDeals', () => eCardDays.noDeals(), 200, ['card'], null],
    ['noCard', () => eCardDays.noCard(), 200, ['card', 'exclusive_deals'], 3],
    ['notEnabled', () => eCardDays.notEnabled(), 403, ['errors'], null],
    ['notEnabledWithoutErrors', () => eCardDays.notEnabledWithoutErrors(), 403, ['message'], null],
    ['empty', () => eCardDays.empty(), 200, [], null],
  ])('answers the %s day', async (_, choose, status, keys, deals) => {
    choose();
    const answer = await getCard();
    // Compares the keys in their order as well. "noDeals" expects the deals key to be absent,
    // while "noCard" expects the card key to be there.
    expect([answer.status, Object.keys(answer.json)]).toEqual([status, keys]);
    // An absent list becomes null here, which keeps it apart from an empty list with length 0.
    expect((answer.json.exclusive_deals as unknown[] | undefined)?.length ?? null).toBe(deals);
  });

  it.each([[{}], [{ 'Country-Code': 'SG' }]])('refuses a request without "Country-Code: MY" (%j)', async (headers) => {
    expect((await getCard(headers)).status).toBe(400);
  });
});
