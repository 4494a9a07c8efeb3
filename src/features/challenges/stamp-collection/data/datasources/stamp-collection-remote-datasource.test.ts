/*
 * Runs the stamp collection use cases through the real repository and datasource against HTTP
 * answers mocked with msw, so that requests, reading and failure mapping are checked together. A
 * test first installs its answer with `answerAll` or a handler of its own, then builds the use
 * cases with `stampCases` and calls one. The handlers add what they receive to the shared `sent`
 * array, which starts empty for each test. The request tests compare that array; the others unwrap
 * the returned `Either` with `valueOf` or `failureOf`.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import type { Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { StampCollectionRepositoryImpl } from '@/features/challenges/stamp-collection/data/repositories/stamp-collection-repository-impl';
import { CollectChallengeStampUsecase } from '@/features/challenges/stamp-collection/domain/usecases/collect-challenge-stamp-usecase';
import { CollectStampUsecase } from '@/features/challenges/stamp-collection/domain/usecases/collect-stamp-usecase';
import { GetCarnivalDetailUsecase } from '@/features/challenges/stamp-collection/domain/usecases/get-carnival-detail-usecase';
import { GetCarnivalListUsecase } from '@/features/challenges/stamp-collection/domain/usecases/get-carnival-list-usecase';
import { GetCarnivalStampsUsecase } from '@/features/challenges/stamp-collection/domain/usecases/get-carnival-stamps-usecase';
import { RedeemGiftUsecase } from '@/features/challenges/stamp-collection/domain/usecases/redeem-gift-usecase';
import { StampCollectionRemoteDatasourceImpl } from './stamp-collection-remote-datasource';
import { failureOf, valueOf } from '@/test/either-results';
import {
  carnivalPath,
  CARNIVALS_PATH,
  challengeCollectStampPath,
  COLLECT_STAMP_PATH,
  REDEEM_GIFT_PATH,
  STAMPS_PATH,
} from '@/features/challenges/stamp-collection/data/datasources/stamp-collection-api-paths';

/**
 * Builds a new signed-in client pair on each call, with one repository shared by all the use cases
 * it returns.
 */
async function stampCases() {
  const { pair } = await createSignedInClients();
  const repository = new StampCollectionRepositoryImpl(new StampCollectionRemoteDatasourceImpl(pair));
  return {
    list: new GetCarnivalListUsecase(repository),
    detail: new GetCarnivalDetailUsecase(repository),
    stamps: new GetCarnivalStampsUsecase(repository),
    collect: new CollectStampUsecase(repository),
    collectForChallenge: new CollectChallengeStampUsecase(repository),
    redeem: new RedeemGiftUsecase(repository),
  };
}

type UseCases = Awaited<ReturnType<typeof stampCases>>;
/**
 * The tables are built before any client exists, so a row holds a function that receives the use
 * cases once its test has made them.
 */
type Call = (cases: UseCases) => Promise<Either<Failure, unknown>>;

/**
 * A request reduced to plain values, so that `toEqual` can compare it whole.
 */
interface SentRequest {
  readonly method: string;
  readonly target: string;
  readonly contentType: string | null;
  readonly body: string;
}

let sent: SentRequest[];

/** Every stamp path answers `body` (a stamp unless told otherwise) and records what was sent. */
function answerAll(body: JsonBodyType = { id: 7, slug: 'booth-1', has_stamped: true }, status = 200): void {
  // One handler serves every path and method; it looks up `sent` when a request arrives, so it
  // writes to the array of the running test.
  const record = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // The target leaves out the host but keeps the query exactly as sent, so encoding and
    // parameter order are part of the comparison. The body is read as text, which gives '' for a
    // post without one.
    sent.push({ method: request.method, target: url.pathname + url.search, contentType: request.headers.get('content-type'), body: await request.text() });
    return HttpResponse.json(body, { status });
  };
  // The pattern with ':id' also matches the stamps path. Both lead to the same recorder here, but
  // handlers with different answers would depend on this order, since msw takes the first match.
  server.use(
    http.get(apiV2(CARNIVALS_PATH), record),
    http.get(apiV2(STAMPS_PATH), record),
    http.get(apiV2(carnivalPath(':id')), record),
    http.post(apiV2(COLLECT_STAMP_PATH), record),
    http.post(apiV2(REDEEM_GIFT_PATH), record),
    http.post(apiV2(challengeCollectStampPath(':id')), record),
  );
}

beforeEach(() => {
  // The request tests expect exactly one entry, so a request left over from an earlier test would
  // fail them.
  sent = [];
});

describe('stamp collection requests', () => {
  // The expected queries are literal strings: 'booth 1&2' must arrive as 'booth+1%262', because a
  // bare '&' would start a new parameter. For a redemption the code comes before the slug,
  // whatever the order in the use case's argument.
  it.each<[string, Call, Omit<SentRequest, 'contentType'>]>([
    [
      'a page of a tab',
      (c) => c.list.call({ listType: 'ended', perPage: 10, page: 2 }),
      { method: 'GET', target: `${CARNIVALS_PATH}?list_type=ended&per_page=10&page=2`, body: '' },
    ],
    ['a carnival', (c) => c.detail.call({ carnivalId: 12 }), { method: 'GET', target: carnivalPath(12), body: '' }],
    ['its stamps', (c) => c.stamps.call({ carnivalId: 12 }), { method: 'GET', target: `${STAMPS_PATH}?health_carnival_id=12`, body: '' }],
    [
      'a booth stamp, in the query only',
      (c) => c.collect.call({ slug: 'booth 1&2' }),
      { method: 'POST', target: `${COLLECT_STAMP_PATH}?slug=booth+1%262`, body: '' },
    ],
    [
      'a gift redemption, in the query only',
      (c) => c.redeem.call({ slug: 'gift', code: 'AB12' }),
      { method: 'POST', target: `${REDEEM_GIFT_PATH}?code=AB12&slug=gift`, body: '' },
    ],
    [
      'a gift without slug, still naming the slug',
      (c) => c.redeem.call({ slug: '', code: 'AB12' }),
      { method: 'POST', target: `${REDEEM_GIFT_PATH}?code=AB12&slug=`, body: '' },
    ],
    [
      'a challenge stamp, as JSON',
      (c) => c.collectForChallenge.call({ challengeId: 31, slug: 'booth-1' }),
      { method: 'POST', target: challengeCollectStampPath(31), body: '{"slug":"booth-1"}' },
    ],
  ])('sends %s', async (_case, call, expected) => {
    answerAll();
    // The result is dropped on purpose: the default stamp body answers the list call as well, and
    // only the request counts here.
    await call(await stampCases());
    // Comparing the whole array also proves that the call sent nothing twice. The content type is
    // left out because it has its own test.
    expect(sent.map(({ method, target, body }) => ({ method, target, body }))).toEqual([expected]);
  });

  it('sends no JSON content type with the two query-only posts', async () => {
    answerAll();
    const cases = await stampCases();
    await cases.collect.call({ slug: 'booth-1' });
    await cases.redeem.call({ slug: 'gift', code: 'AB12' });
    await cases.collectForChallenge.call({ challengeId: 31, slug: 'booth-1' });
    // A missing header is null and counts as false. Only the start is compared, so a charset after
    // the type does not matter.
    expect(sent.map((request) => request.contentType?.startsWith('application/json') ?? false)).toEqual([false, false, true]);
  });
});

describe('stamp collection answers', () => {
  it('reads a page of carnivals with their defaults', async () => {
    answerAll({
      health_carnivals: [
        { id: 3, name: 'Wellness Fair', start_date: '2025-03-01', end_date: '2025-03-10', main_image: 'https://img/cover.png', banner: null },
        {},
      ],
    });
    // The empty second entry shows what stands in for each missing key: id 0, '' for the name and
    // dates, and null for both images.
    const carnivals = valueOf(await (await stampCases()).list.call({ listType: 'ongoing', perPage: 10, page: 1 }));
    expect(carnivals.map((carnival) => [carnival.id, carnival.name, carnival.startDate, carnival.endDate, carnival.coverImage, carnival.banner])).toEqual([
      [3, 'Wellness Fair', '2025-03-01', '2025-03-10', 'https://img/cover.png', null],
      [0, '', '', '', null, null],
    ]);
  });

  it.each<[string, JsonBodyType]>([
    ['without the list', {}],
    ['with null as the list', { health_carnivals: null }],
  ])('reads a page %s as empty', async (_case, body) => {
    // An absent list and a null one must both succeed with an empty page instead of becoming a
    // failure.
    answerAll(body);
    expect(valueOf(await (await stampCases()).list.call({ listType: 'ongoing', perPage: 10, page: 1 }))).toEqual([]);
  });

  it('reads the stamps with flags and counts in any usual spelling, gifts apart', async () => {
    answerAll({
      total_stamped: '2',
      stamps: [
        { id: 1, name: 'Eye check', slug: 'eye', is_gift: false, has_stamped: 'true', health_carnival_id: 3 },
        { id: 2, name: 'Goodie bag', slug: 'gift', is_gift: '1', min_stamps: '3', has_stamped: 0 },
        { id: 3 },
      ],
    });
    // The entry with only an id has no gift flag and so lands among the normal stamps, not
    // stamped, with '' as slug and 0 as carnival.
    const stamps = valueOf(await (await stampCases()).stamps.call({ carnivalId: 3 }));
    expect(stamps.totalStamped).toBe(2);
    expect(stamps.normalStamps.map((stamp) => [stamp.id, stamp.slug, stamp.hasStamped, stamp.healthCarnivalId])).toEqual([
      [1, 'eye', true, 3],
      [3, '', false, 0],
    ]);
    // The flag '1' makes stamp 2 a gift, the text '3' becomes the number 3, and `has_stamped` 0
    // reads as false.
    expect(stamps.giftStamps.map((stamp) => [stamp.id, stamp.isGift, stamp.minStamps, stamp.hasStamped])).toEqual([[2, true, 3, false]]);
  });

  it('reads stamps without a list or a count as none held', async () => {
    // All three lists are checked, because the normal and gift lists must also be empty arrays
    // when the backend sends no stamps.
    answerAll({});
    const stamps = valueOf(await (await stampCases()).stamps.call({ carnivalId: 3 }));
    expect([stamps.totalStamped, stamps.stamps, stamps.normalStamps, stamps.giftStamps]).toEqual([0, [], [], []]);
  });
});

describe('stamp collection failures', () => {
  const redeem = async () => failureOf(await (await stampCases()).redeem.call({ slug: 'gift', code: 'AB12' }));

  it.each<[string, JsonBodyType, number, string]>([
    ["the backend's reason", { error: 'Invalid code' }, 422, 'Invalid code'],
    ['englishFailedRequestWords().serviceUnavailable without one', {}, 500, englishFailedRequestWords().serviceUnavailable],
  ])('reports an error answer with %s', async (_case, body, status, reason) => {
    // The body's `error` text wins over the status: the 422 gives 'Invalid code', while the 500
    // with an empty body falls back to the general wording.
    answerAll(body, status);
    expect(await redeem()).toEqual(new ServerFailure(reason));
  });

  it('reports a dropped connection as "Network error"', async () => {
    // `HttpResponse.error()` makes the request itself fail, so there is no status or body to take
    // a reason from, and the failure is of another class.
    server.use(http.post(apiV2(REDEEM_GIFT_PATH), () => HttpResponse.error()));
    expect(await redeem()).toEqual(new NetworkFailure('Network error'));
  });

  // These answers arrive with status 200, so the failure comes from reading them. The first two
  // are no JSON object and stop before any model is built; the others fail inside a model or list
  // reader.
  it.each<[string, JsonBodyType, Call, string]>([
    ['a list as the stamp', [], (c) => c.collect.call({ slug: 'eye' }), englishFailedRequestWords().unreadableAnswer],
    ['null as the carnival', null, (c) => c.detail.call({ carnivalId: 3 }), englishFailedRequestWords().unreadableAnswer],
    ['a number as a name', { id: 3, name: 5 }, (c) => c.detail.call({ carnivalId: 3 }), englishFailedRequestWords().unreadableAnswer],
    ['a number as a slug', { slug: 12 }, (c) => c.collectForChallenge.call({ challengeId: 31, slug: 'eye' }), englishFailedRequestWords().unreadableAnswer],
    [
      'a text as a carnival entry',
      { health_carnivals: ['fair'] },
      (c) => c.list.call({ listType: 'ongoing', perPage: 10, page: 1 }),
      englishFailedRequestWords().unreadableAnswer,
    ],
    ['a text as a stamp entry', { stamps: [1] }, (c) => c.stamps.call({ carnivalId: 3 }), englishFailedRequestWords().unreadableAnswer],
  ])('reports an answer with %s as a server failure', async (_case, body, call, reason) => {
    answerAll(body);
    // The user gets the same general sentence in each case; the technical detail of what did not
    // read must not appear in the failure.
    expect(failureOf(await call(await stampCases()))).toEqual(new ServerFailure(reason));
  });
});
