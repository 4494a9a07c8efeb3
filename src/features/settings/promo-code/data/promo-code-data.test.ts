/*
 * Runs the real promo-code repository and data source over signed-in HTTP clients, while msw
 * handlers answer in place of the backend. A test that needs a particular answer registers its own
 * handler through `answering`; the others use the shared mock handlers, whose behaviour is chosen
 * by the "day" that is set. Results are unwrapped as a value or a failure, and some tests also
 * compare the requests sent and the lines logged. The entity's expiry rule is checked here too,
 * without any request.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { failureOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { apiV2 } from '@mocks/api-addresses';
import { promoCodeAppliedSentence, promoCodeRefusedSentence } from '@mocks/fixtures/settings/promo-codes';
import { promoCodeApplyDays, promoCodeHistoryDays, settingsPromoCodeBackendAreas, settingsPromoCodeHandlers } from '@mocks/handlers/settings-promo-codes';
import { PromoCode } from '../domain/entities/promo-code';
import { PromoCodeRemoteDatasourceImpl } from './datasources/promo-code-remote-datasource';
import { PromoCodeRepositoryImpl } from './repositories/promo-code-repository-impl';
import { PROMO_CODES_PATH } from '@/shared/data/promo-codes/promo-codes-api-paths';
import { LIST_PATH } from '@/features/settings/promo-code/data/datasources/promo-code-api-paths';

/**
 * Replaced before each test, over a newly created pair of clients.
 */
let repository: PromoCodeRepositoryImpl;

beforeEach(async () => {
  // msw tries the handlers added last first, so one that a test adds later through `answering`
  // wins over these for the same method and path.
  server.use(...settingsPromoCodeHandlers);
  const { pair } = await createSignedInClients();
  repository = new PromoCodeRepositoryImpl(new PromoCodeRemoteDatasourceImpl(pair));
});

afterEach(() => {
  // The days belong to imported module objects that outlive a test, so a failing or empty day
  // chosen in one test would otherwise reach the next.
  for (const area of settingsPromoCodeBackendAreas) area.days.reset();
});

/**
 * Derived from `HttpResponse.json` itself, so the tables can hold whatever body it accepts, such
 * as null fields or a list at the top level.
 */
type Body = Parameters<typeof HttpResponse.json>[0];

/** Answers the path with `respond` and keeps every request it was sent. */
function answering(method: 'get' | 'post', path: string, respond: () => Response): Request[] {
  // The caller receives this same array while it is still empty; the handler fills it later, so it
  // is read after the repository call has been awaited.
  const seen: Request[] = [];
  server.use(
    http[method](apiV2(path), ({ request }) => {
      // A request body can be read only once, so a clone is kept for the test to read.
      seen.push(request.clone());
      // `respond` is a function rather than a ready response because a response body, too, can be
      // consumed only once; each request gets a new one.
      return respond();
    }),
  );
  return seen;
}

/**
 * Other code may write to the same log, so only lines with the data source's tag are compared.
 */
const dsLines = () => loggedLines().filter((line) => line.startsWith('[PromoCodeDS]'));

describe('applying a promo code', () => {
  it('posts the code to the v2 base as given, logs the call and answers the backend’s message', async () => {
    const seen = answering('post', PROMO_CODES_PATH, () => HttpResponse.json({ message: 'Applied!', discount: 10 }));
    expect(valueOf(await repository.applyPromoCode('SAVE10'))).toBe('Applied!');
    // Compares the whole body, so an extra field beside `code` would fail as well.
    expect(await seen[0]!.json()).toEqual({ code: 'SAVE10' });
    expect(dsLines()).toEqual([`[PromoCodeDS] POST ${PROMO_CODES_PATH}`]);
  });

  // A success without a message is still a success, with empty text. A message that is no text is
  // converted: 42 becomes '42'.
  it.each<[string, Body, string]>([
    ['an empty object', {}, ''],
    ['a null message', { message: null }, ''],
    ['a number as message', { message: 42 }, '42'],
  ])('succeeds on %s', async (_case, body, expected) => {
    answering('post', PROMO_CODES_PATH, () => HttpResponse.json(body));
    expect(valueOf(await repository.applyPromoCode('SAVE10'))).toBe(expected);
  });

  // Only a 422 reads "message" in the module itself; other error statuses take the client's
  // description. For `{ error: 'nope' }` there is no "message", so the text is '' and the fallback
  // is used, which here is the client's 'nope'. The blank message '  ' is trimmed to '' and goes
  // the same way. The list answer has a success status but is no object, so the data source throws
  // and the user reads the words for an unreadable answer.
  it.each<[string, () => Response, Failure]>([
    ['422 with a message', () => HttpResponse.json({ message: 'Code already used' }, { status: 422 }), new ServerFailure('Code already used')],
    ['422 with a number as message', () => HttpResponse.json({ message: 7 }, { status: 422 }), new ServerFailure('7')],
    [
      "422 without a message, in the client's description, which reads the backend's error",
      () => HttpResponse.json({ error: 'nope' }, { status: 422 }),
      new ServerFailure('nope'),
    ],
    ['422 with a null message', () => HttpResponse.json({ message: null }, { status: 422 }), new ServerFailure(englishFailedRequestWords().requestRefused)],
    ['422 with a blank message', () => HttpResponse.json({ message: '  ' }, { status: 422 }), new ServerFailure(englishFailedRequestWords().requestRefused)],
    ['422 with a list body', () => HttpResponse.json(['Code already used'], { status: 422 }), new ServerFailure(englishFailedRequestWords().requestRefused)],
    ['422 with a text body', () => HttpResponse.text('Code already used', { status: 422 }), new ServerFailure(englishFailedRequestWords().requestRefused)],
    ['400 with a message', () => HttpResponse.json({ message: 'Bad code' }, { status: 400 }), new ServerFailure('Bad code')],
    [
      "500 with a message, in the module's words",
      () => HttpResponse.json({ message: 'Boom' }, { status: 500 }),
      new ServerFailure(englishFailedRequestWords().serviceUnavailable),
    ],
    ['500 without one', () => new HttpResponse(null, { status: 500 }), new ServerFailure('The service is unavailable right now. Please try again later.')],
    ['a list answer', () => HttpResponse.json([{ message: 'Applied!' }]), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['no connection', () => HttpResponse.error(), new NetworkFailure('Network error')],
  ])('fails on %s', async (_case, respond, failure) => {
    answering('post', PROMO_CODES_PATH, respond);
    expect(failureOf(await repository.applyPromoCode('SAVE10'))).toEqual(failure);
  });

  it('logs an error answer with its status and the client’s description', async () => {
    answering('post', PROMO_CODES_PATH, () => HttpResponse.json({}, { status: 422 }));
    // The result is not looked at here; the call is made for its log lines.
    await repository.applyPromoCode('SAVE10');
    // The order matters: the POST line is written before sending, the status line once the answer
    // is in. The 422 branch logs for itself and does not pass through `loggedClientMessage`, so
    // there is one status line, not two.
    expect(dsLines()).toEqual([
      `[PromoCodeDS] POST ${PROMO_CODES_PATH}`,
      '[PromoCodeDS] 422: Something went wrong. Please try again or contact Vantiro admin.',
    ]);
  });
});

describe('listing the activated codes', () => {
  // An empty search is falsy, so the parameter is left out exactly as for undefined. The space in
  // 'SAVE 1' is encoded as a plus.
  it.each<[string, string | null | undefined, string]>([
    ['no search', undefined, '?page=1&per_page=10'],
    ['an empty search', '', '?page=1&per_page=10'],
    ['a search', 'SAVE 1', '?page=1&per_page=10&search=SAVE+1'],
  ])('asks for the page with %s', async (_case, search, query) => {
    const seen = answering('get', LIST_PATH, () => HttpResponse.json({ user_promo_codes: [] }));
    await repository.getPromoCodes(1, 10, search);
    // Compares the full address, which covers the v2 base, the order of the parameters and the
    // fact that one request was sent.
    expect(seen.map((request) => request.url)).toEqual([apiV2(`${LIST_PATH}${query}`)]);
    expect(dsLines()).toEqual([`[PromoCodeDS] GET ${LIST_PATH} page=1`]);
  });

  // In the last row 'B' and null are dropped as they are no objects, the text '1700000000' is read
  // as a number, and the entry holding only `created_at: 5` becomes a code of '' with expiry 0.
  it.each<[string, Body, readonly PromoCode[]]>([
    ['a null list', { user_promo_codes: null }, []],
    ['no list', { metadata: {} }, []],
    ['a list at the top level', [{ code: 'SAVE10', created_at: 1, expire_time: 2 }], []],
    [
      'entries in order, skipping those that are no objects, with lenient times',
      { user_promo_codes: [{ code: 'A', created_at: '1700000000', expire_time: 1700086400 }, 'B', null, { created_at: 5 }] },
      [new PromoCode('A', 1_700_000_000, 1_700_086_400), new PromoCode('', 5, 0)],
    ],
  ])('reads %s', async (_case, body, codes) => {
    answering('get', LIST_PATH, () => HttpResponse.json(body));
    expect(valueOf(await repository.getPromoCodes(1, 10))).toEqual(codes);
  });

  // A missing or null list counts as empty, but a list or code of the wrong kind fails the whole
  // read. Listing has no 422 rule of its own, so 'Bad page' comes from the client's description.
  it.each<[string, () => Response, Failure]>([
    ['a list that is no list', () => HttpResponse.json({ user_promo_codes: { code: 'A' } }), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['a code that is no text', () => HttpResponse.json({ user_promo_codes: [{ code: 10 }] }), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['a 422, with the client’s description', () => HttpResponse.json({ message: 'Bad page' }, { status: 422 }), new ServerFailure('Bad page')],
    ['no connection', () => HttpResponse.error(), new NetworkFailure('Network error')],
  ])('fails on %s', async (_case, respond, failure) => {
    answering('get', LIST_PATH, respond);
    expect(failureOf(await repository.getPromoCodes(1, 10))).toEqual(failure);
  });
});

describe('a code’s activity', () => {
  // In seconds, while `isActiveAt` takes milliseconds and rounds down. `expiry * 1000 - 1` becomes
  // 1,699,999,999, still below the expiry, so the code is active; `expiry * 1000` becomes
  // 1,700,000,000, which is not below it.
  const expiry = 1_700_000_000;
  it.each<[string, number, boolean]>([
    ['one second before its expiry', (expiry - 1) * 1000, true],
    ['a moment before its expiry second ends', expiry * 1000 - 1, true],
    ['at its expiry second', expiry * 1000, false],
    ['after it', (expiry + 1) * 1000, false],
  ])('is %s: %s', (_case, nowMs, active) => {
    expect(new PromoCode('SAVE10', 0, expiry).isActiveAt(nowMs)).toBe(active);
  });

  it('is never active without an expiry, and reads its times as local dates', () => {
    // With an expiry of 0, no present time in seconds is below it, so the code counts as expired
    // whatever the clock says.
    const code = new PromoCode('SAVE10', expiry, 0);
    // `getTime` compares instants, so the result does not depend on the machine's time zone.
    expect([code.isActive, code.activatedAt.getTime(), code.expiredAt.getTime()]).toEqual([false, expiry * 1000, 0]);
  });
});

describe('the promo-code stand-in through the data layer', () => {
  // These cases use the shared handlers instead of `answering`. `choose` has to run before the
  // call, since the day decides the answer.
  it.each<[string, () => void, string | Failure]>([
    ['an ordinary day applies the code', () => promoCodeApplyDays.data(), promoCodeAppliedSentence],
    ['a refusal with a message', () => promoCodeApplyDays.refusesWithMessage(), new ServerFailure(promoCodeRefusedSentence)],
    ['a refusal without one', () => promoCodeApplyDays.refusesWithoutMessage(), new ServerFailure(englishFailedRequestWords().requestRefused)],
    ['a failing day', () => promoCodeApplyDays.fails(500), new ServerFailure(englishFailedRequestWords().serviceUnavailable)],
  ])('%s', async (_case, choose, outcome) => {
    choose();
    const result = await repository.applyPromoCode('SAVE10');
    // An outcome given as text stands for a success, a `Failure` for a failed result.
    expect(typeof outcome === 'string' ? valueOf(result) : failureOf(result)).toEqual(outcome);
  });

  it('holds 25 codes over three pages, active and expired, and filters them by a search', async () => {
    // The four pages are requested at once; `Promise.all` returns them in the order asked, so the
    // lengths line up with the pages. Page 4 lies past the end: 25 codes give 10, 10, 5 and 0.
    const pages = await Promise.all([1, 2, 3, 4].map(async (page) => valueOf(await repository.getPromoCodes(page, 10))));
    expect(pages.map((page) => page.length)).toEqual([10, 10, 5, 0]);
    const codes = pages.flat();
    expect([codes.some((code) => code.isActive), codes.some((code) => !code.isActive)]).toEqual([true, true]);
    expect(valueOf(await repository.getPromoCodes(1, 10, 'save')).every((code) => code.code.startsWith('SAVE') && code.isActive)).toBe(true);

    // Set after the reads above because it changes what the same handlers answer from here on.
    promoCodeHistoryDays.empty();
    expect(valueOf(await repository.getPromoCodes(1, 10))).toEqual([]);
  });
});
