/*
 * Runs the card's real datasource, models and repository against a mocked HTTP backend, so a test
 * covers the way from the request's headers to the Either a caller gets. A test first sets what
 * the backend answers, either by choosing one of eCardDays or by passing a body to answering, and
 * then calls loadCard. The success tests check how bodies become entities, the failure table which
 * kind of failure and reason come out, and the last test the log lines.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { apiV2 } from '@mocks/api-addresses';
import { eCardCardJson, eCardNotEnabledReason } from '@mocks/fixtures/settings/e-card';
import { eCardBackendAreas, eCardHandlers, eCardDays } from '@mocks/handlers/settings-e-card';
import { failureOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { recordRequests } from '@/test/record-requests';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { ECardCard } from '../domain/entities/e-card-card';
import { ExclusiveDeal } from '../domain/entities/exclusive-deal';
import { ECardRemoteDatasourceImpl } from './datasources/e-card-remote-datasource';
import { ECardRepositoryImpl } from './repositories/e-card-repository-impl';
import { E_CARD_PATH } from '@/features/settings/e-card/data/datasources/e-card-api-paths';

/**
 * Repeats the datasource's unexported text, so a change of wording there must be made here too.
 */
const NOT_ENABLED = 'E-Card is not enabled for your account.';

// Handlers given to server.use later are tried first, so answering, called inside a test, wins
// over these.
beforeEach(() => server.use(...eCardHandlers));
// The chosen day is state shared by the tests here; without the reset a 403 picked in one would
// still answer the next.
afterEach(() => {
  for (const area of eCardBackendAreas) area.days.reset();
});

/**
 * Builds new clients and a new repository per call; the result is an Either, so a failed load
 * comes back as a value to inspect.
 */
async function loadCard() {
  const { pair } = await createSignedInClients();
  return new ECardRepositoryImpl(new ECardRemoteDatasourceImpl(pair)).getECardData();
}

/** The backend answers GET "/api/e_card" with `body` and `status`. */
const answering = (body: unknown, status = 200) =>
  server.use(
    http.get(apiV2(E_CARD_PATH), () =>
      typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body as Parameters<typeof HttpResponse.json>[0], { status }),
    ),
  );

/**
 * Spelled out field by field, apart from the instruction, so a mapping that swapped two texts
 * would be caught.
 */
const card = new ECardCard('Vantiro Member', 'Aisyah Rahman', 'ID 900101-14-5678', 'VTR0012345678', eCardCardJson.instruction);

describe('loading the membership card', () => {
  it('reads the card and its deals in order, sending "Country-Code: MY" on the v2 base', async () => {
    const sent = recordRequests();
    expect(valueOf(await loadCard())).toEqual({
      card,
      deals: [
        new ExclusiveDeal(101, 'https://cdn.vantiro.com/e_card/deals/portrait-pharmacy.png', 'https://www.vantiro.com/deals/pharmacy'),
        new ExclusiveDeal(102, 'https://cdn.vantiro.com/e_card/deals/portrait-optical.png', null),
        new ExclusiveDeal(103, null, 'https://www.vantiro.com/deals/gym'),
      ],
    });
    // One element in the list also proves that a load sends a single request.
    expect(sent.map((request) => request.headers.get('Country-Code'))).toEqual(['MY']);
    expect(loggedLines()).toContain(`[ECardDS] GET ${E_CARD_PATH}`);
  });

  it.each<[string, unknown, { card?: ECardCard; deals: readonly ExclusiveDeal[] }]>([
    ['a card without "exclusive_deals" has no deals', { card: eCardCardJson }, { card, deals: [] }],
    ['null deals are none', { card: eCardCardJson, exclusive_deals: null }, { card, deals: [] }],
    ['missing and null card texts are empty', { card: { name: null } }, { card: new ECardCard('', '', '', '', ''), deals: [] }],
    [
      'a deal id as a numeric text is read, a missing one is 0 and keeps its picture and link',
      { card: {}, exclusive_deals: [{ id: '42' }, { image_url: 'https://x.test/a.png', link: 'https://x.test' }] },
      { deals: [new ExclusiveDeal(42, null, null), new ExclusiveDeal(0, 'https://x.test/a.png', 'https://x.test')] },
    ],
  ])('%s', async (_, body, expected) => {
    answering(body);
    // toMatchObject lets the last row leave out the card, whose texts would all be empty, while
    // the deals must still match in length and order.
    expect(valueOf(await loadCard())).toMatchObject(expected);
  });

  // For a 403 just the first error counts: [' ', 'Later'] gives the module's own text, not
  // "Later". The 404 row gets its "Gone" from the client's description instead.
  it.each<[string, () => void, typeof ServerFailure | typeof NetworkFailure, string | RegExp]>([
    ['deals with a null card', () => eCardDays.noCard(), ServerFailure, englishFailedRequestWords().unreadableAnswer],
    ['an empty object', () => answering({}), ServerFailure, englishFailedRequestWords().unreadableAnswer],
    ['a 403 with "errors"', () => eCardDays.notEnabled(), ServerFailure, eCardNotEnabledReason],
    ['a 403 with its message but no "errors"', () => eCardDays.notEnabledWithoutErrors(), ServerFailure, NOT_ENABLED],
    ['a 403 with an empty "errors" list', () => answering({ errors: [] }, 403), ServerFailure, NOT_ENABLED],
    ['a 403 whose "errors" is a text', () => answering({ errors: 'No card' }, 403), ServerFailure, NOT_ENABLED],
    ['a 403 whose first error is blank', () => answering({ errors: [' ', 'Later'] }, 403), ServerFailure, NOT_ENABLED],
    ['a 403 in plain text', () => answering('Forbidden', 403), ServerFailure, NOT_ENABLED],
    ['a 500, with the client’s description: the backend’s message', () => eCardDays.fails(500), ServerFailure, 'The service is unavailable'],
    ['a 404 with "errors"', () => answering({ errors: ['Gone'] }, 404), ServerFailure, 'Gone'],
    ['a lost connection', () => eCardDays.offline(), NetworkFailure, 'Network error'],
    ['a list body', () => answering([]), ServerFailure, englishFailedRequestWords().unreadableAnswer],
    [
      'a number for "barcode_number"',
      () => answering({ card: { ...eCardCardJson, barcode_number: 123 } }),
      ServerFailure,
      englishFailedRequestWords().unreadableAnswer,
    ],
    ['a text for "card"', () => answering({ card: 'none' }), ServerFailure, englishFailedRequestWords().unreadableAnswer],
    ['a text for "exclusive_deals"', () => answering({ card: {}, exclusive_deals: 'none' }), ServerFailure, englishFailedRequestWords().unreadableAnswer],
    ['a deal that is no object', () => answering({ card: {}, exclusive_deals: [7] }), ServerFailure, englishFailedRequestWords().unreadableAnswer],
    [
      'a number for a deal’s "link"',
      () => answering({ card: {}, exclusive_deals: [{ link: 7 }] }),
      ServerFailure,
      englishFailedRequestWords().unreadableAnswer,
    ],
  ])('fails on %s', async (_, arrange, kind, reason) => {
    arrange();
    const failure = failureOf(await loadCard());
    expect(failure).toBeInstanceOf(kind);
    // Given a string, toMatch asks only that the reason contains it.
    expect(failure?.reason).toMatch(reason);
  });

  it('logs an error answer with its status, and a body it cannot read with the error', async () => {
    eCardDays.notEnabled();
    await loadCard();
    expect(loggedLines()).toContain(`[ECardDS] 403: ${eCardNotEnabledReason}`);
    // This handler is put before the 403 one, which is still chosen, so the second load gets a 200
    // whose title is a number; the strict reader then throws the TypeError looked for below.
    answering({ card: { title: 1 } });
    await loadCard();
    expect(loggedLines().filter((line) => line.startsWith('[ECardDS] Error: TypeError: "title"'))).toHaveLength(1);
  });
});
