import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams, type RequestHandler } from 'msw';
import type { JsonObject } from '../../src/core/json/json-object';
import { apiV2 } from '../api-addresses';
import { answerAs, createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { challengeFixtureJsons } from '../fixtures/challenges/challenge-catalogue';
import { carnivalListPageJson, carnivalsById } from '../fixtures/challenges/stamp-collection-carnivals';
import { stampRecords, type StampRecord } from '../fixtures/challenges/stamp-collection-stamps';
import { bodyOf } from '../request-body';
import {
  carnivalPath,
  CARNIVALS_PATH,
  challengeCollectStampPath,
  COLLECT_STAMP_PATH,
  REDEEM_GIFT_PATH,
  STAMPS_PATH,
} from '../../src/features/challenges/stamp-collection/data/datasources/stamp-collection-api-paths';

const DAY_MS = 86_400_000;
const INVALID_CODE = 'Invalid QR code. Please scan a booth QR code.';

/** The slugs of the stamps collected and the gifts redeemed here, and the clock the carnivals' periods are read on, until the next reset. */
let stampedHere = new Set<string>();
let now: () => number = Date.now;

/** The named days of collecting a stamp, by the carnival's own call and through a challenge, on the carnivals' ordinary day. */
export const stampCollectDays = createBackendDays();
/** The named days of redeeming a gift, on the carnivals' ordinary day. */
export const stampRedeemDays = createBackendDays();

/**
 * The named days of the carnival list, a carnival and its stamps; `empty` lists no carnival and
 * no stamp; on `stampsFail` a carnival's stamps fail (500) while the carnival loads. A reset
 * forgets the stamps collected and the gifts redeemed, and resets collecting and redeeming.
 */
export const stampCollectionDays = createBackendDays(
  () => {
    stampedHere = new Set();
    now = Date.now;
    stampCollectDays.reset();
    stampRedeemDays.reset();
  },
  { fixtureDays: ['stampsFail'] },
);

/** The answers' other settings, kept until the next reset. */
export const stampCollectionAnswers = {
  /** Reads the carnivals' periods at the moment `clock` gives, in place of the device's clock. */
  clock: (clock: () => number) => void (now = clock),
};

export const stampCollectionBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Stamp collection',
    days: stampCollectionDays,
    note: 'twelve ongoing carnivals over two pages, three ended; 14: gift out of reach, 15: redeemable, 16: redeemed, 17: not started; stamps and gifts are kept until a reset; stampsFail: the stamps fail alone (500)',
  },
  {
    name: 'Stamp collecting',
    days: stampCollectDays,
    note: 'booth-hydration of carnival 14 (also through challenge 4103); an unknown, collected, ended or not-started stamp is refused (422)',
  },
  {
    name: 'Gift redemption',
    days: stampRedeemDays,
    note: 'codes HC2026 (14), FAIR2026 (15); a wrong code answers the gift unstamped; too few stamps is refused (422)',
  },
];

/** Each challenge's own carnival, by the challenge's id. */
const carnivalOfChallenge: ReadonlyMap<number, number> = new Map(
  challengeFixtureJsons.flatMap((challenge) => {
    const carnivalId = (challenge.points_challenge as JsonObject | null | undefined)?.health_carnival_id;
    return typeof carnivalId === 'number' ? [[Number(challenge.id), carnivalId] as const] : [];
  }),
);

const isStamped = (record: StampRecord): boolean => record.json.has_stamped === true || stampedHere.has(String(record.json.slug));
const currentJson = (record: StampRecord): JsonObject => ({ ...record.json, has_stamped: isStamped(record) });
const recordOf = (slug: string | null): StampRecord | undefined => stampRecords.find((record) => record.json.slug === slug);
const stampsOf = (carnivalId: number): readonly StampRecord[] => stampRecords.filter((record) => record.carnivalId === carnivalId);
const totalStamped = (carnivalId: number): number => stampsOf(carnivalId).filter((record) => !record.isGift && isStamped(record)).length;

const refusal = (status: number, error: string) => HttpResponse.json({ error }, { status });

/** A date text as an instant: a bare date is midnight at the start of that day in Malaysia. */
const instantOf = (text: string): number => Date.parse(/^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00:00+08:00` : text);

/** Why the carnival takes no stamp now, or null while it runs (to the end of its last day). */
function closedReason(carnivalId: number): string | null {
  const carnival = carnivalsById.get(carnivalId);
  const moment = now();
  if (carnival && moment < instantOf(String(carnival.start_date))) return "This stamp collection hasn't started yet.";
  if (carnival && moment >= instantOf(String(carnival.end_date)) + DAY_MS) return 'This stamp collection has ended.';
  return null;
}

/** Collects a booth's stamp for the user; `carnivalId` is the one a challenge's scanner is bound to. */
function collect(slug: string | null, carnivalId: number | null) {
  const record = recordOf(slug);
  if (record === undefined || record.isGift) return refusal(422, INVALID_CODE);
  if (carnivalId !== null && record.carnivalId !== carnivalId) return refusal(422, 'This stamp does not belong to this challenge.');
  if (isStamped(record)) return refusal(422, 'You have already collected this stamp.');
  const closed = closedReason(record.carnivalId);
  if (closed !== null) return refusal(422, closed);
  stampedHere.add(String(record.json.slug));
  return HttpResponse.json(currentJson(record));
}

/** Redeems a gift: the right code stamps it, a wrong one answers it as it is; a gift out of reach is refused. */
function redeem(code: string | null, slug: string | null) {
  const record = recordOf(slug);
  if (record === undefined || !record.isGift) return refusal(404, 'Gift not found');
  if (!isStamped(record)) {
    if (totalStamped(record.carnivalId) < record.minStamps) return refusal(422, `You need ${record.minStamps} stamps to redeem this gift.`);
    if (code === record.code) stampedHere.add(String(record.json.slug));
  }
  return HttpResponse.json(currentJson(record));
}

/** The carnival calls that carry their values in the query refuse a body, as the backend reads none. */
function queryOnly<Params extends PathParams>(resolve: (query: URLSearchParams) => Response): HttpResponseResolver<Params, DefaultBodyType> {
  return async ({ request }) => ((await request.text()) === '' ? resolve(new URL(request.url).searchParams) : refusal(400, 'Unexpected request body'));
}

const carnivalNotFound = () => refusal(404, 'Health carnival not found');

// The fixed paths come before "/api/health_carnivals/:id", which would match them too.
export const stampCollectionHandlers: RequestHandler[] = [
  http.get(
    apiV2(STAMPS_PATH),
    onBackendDay(stampCollectionDays, { total_stamped: 0, stamps: [] }, ({ request }) => {
      if (stampCollectionDays.fixtureDay === 'stampsFail') return HttpResponse.json({ status: 500, error: 'Internal Server Error' }, { status: 500 });
      const carnivalId = Number(new URL(request.url).searchParams.get('health_carnival_id'));
      if (!carnivalsById.has(carnivalId)) return carnivalNotFound();
      return HttpResponse.json({ total_stamped: totalStamped(carnivalId), stamps: stampsOf(carnivalId).map(currentJson) });
    }),
  ),
  http.get(
    apiV2(CARNIVALS_PATH),
    answerAs(
      stampCollectionDays,
      (url) =>
        carnivalListPageJson(
          url.searchParams.get('list_type'),
          Number(url.searchParams.get('page') ?? 1) || 1,
          Number(url.searchParams.get('per_page') ?? 10) || 10,
        ),
      { health_carnivals: [] },
    ),
  ),
  http.post(
    apiV2(COLLECT_STAMP_PATH),
    onBackendDay(
      stampCollectionDays,
      {},
      onBackendDay(
        stampCollectDays,
        {},
        queryOnly((query) => collect(query.get('slug'), null)),
      ),
    ),
  ),
  http.post(
    apiV2(REDEEM_GIFT_PATH),
    onBackendDay(
      stampCollectionDays,
      {},
      onBackendDay(
        stampRedeemDays,
        {},
        queryOnly((query) => redeem(query.get('code'), query.get('slug'))),
      ),
    ),
  ),
  http.get(
    apiV2(carnivalPath(':id')),
    onBackendDay(stampCollectionDays, {}, ({ params }) => {
      const carnival = carnivalsById.get(Number(params.id));
      return carnival ? HttpResponse.json(carnival) : carnivalNotFound();
    }),
  ),
  http.post(
    apiV2(challengeCollectStampPath(':id')),
    onBackendDay(
      stampCollectionDays,
      {},
      onBackendDay(stampCollectDays, {}, async ({ params, request }) => {
        const challengeId = Number(params.id);
        if (!challengeFixtureJsons.some((challenge) => challenge.id === challengeId)) return refusal(404, 'Challenge not found');
        const carnivalId = carnivalOfChallenge.get(challengeId);
        if (carnivalId === undefined) return refusal(422, 'This challenge has no stamp collection.');
        const { slug } = await bodyOf(request);
        return collect(typeof slug === 'string' ? slug : null, carnivalId);
      }),
    ),
  ),
];
