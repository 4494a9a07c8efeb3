import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type JsonBodyType, type PathParams, type RequestHandler } from 'msw';
import type { JsonObject } from '../../src/core/json/json-object';
import { apiV1, apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { generatedECertificatesAnswerJson } from '../fixtures/challenges/challenge-achievement-answers';
import { challengeFixtureJsons } from '../fixtures/challenges/challenge-catalogue';
import {
  challengeDetailAnswerJson,
  challengeDetailMetadataJson,
  invalidJoinCodeErrorJson,
  joinChallengeAnswerJson,
  merchandiseBesideChallengeAnswerJson,
  paidEntryDetailAnswerJson,
} from '../fixtures/challenges/challenge-detail-answers';
import { pointLogsAnswerJson, pointsLeaderboardAnswerJson, rankLeaderboardAnswerJson } from '../fixtures/challenges/challenge-leaderboard-answers';
import { challengeIdsByJoinCode, joinCodeOf, joinCodes } from '../fixtures/challenges/challenge-join-codes';
import {
  challengeOrderCheckoutAnswerJson,
  freeCheckoutAnswerJson,
  freeCheckoutPreviewJson,
  pendingPaymentStatus,
} from '../fixtures/challenges/checkout-answers';
import { checkoutPricingFor, refusedChallengePromoJson, refusedChallengePromoStatus } from '../fixtures/challenges/checkout-pricing';
import {
  emptyRankLeaderboardAnswerJson,
  failingECertificatePdfUrl,
  flaggedChallengeId,
  flaggedECertificatesAnswerJson,
} from '../fixtures/challenges/flagged-challenge';
import { merchandiseChallengeId } from '../fixtures/challenges/merchandise-challenge';
import { checkpointRegionsAnswerJson, multiCheckpointChallengeId } from '../fixtures/challenges/multi-checkpoint-challenge';
import { paidEntryChallengeId } from '../fixtures/challenges/paid-entry-challenge';
import { pointsStoryChallengeId } from '../fixtures/challenges/joined-feature-challenges';
import { pointsChallengeId } from '../fixtures/challenges/points-challenge';
import { rankChallengeId } from '../fixtures/challenges/rank-challenge';
import {
  stridaCampaignFixtureDays,
  stridaChallengeId,
  stridaChallengeOnDay,
  stridaJoinTypeOnDay,
  type StridaCampaignDay,
} from '../fixtures/challenges/strida-challenge';
import { corviaVeltraPlusChallengeId, corviaVeltraPlusFixtureDays, corviaVeltraPlusOnDay } from '../fixtures/challenges/corvia-veltra-plus-challenge';
import { bodyOf } from '../request-body';
import {
  CHALLENGE_BY_CODE_PATH,
  challengeCheckoutPath,
  challengeECertificatesPath,
  challengeJoinPath,
  challengeJoinRegionPath,
  challengePath,
  challengePointLogsPath,
  challengePointsLeaderboardPath,
  challengePreviewCheckoutPath,
  challengeRankLeaderboardPath,
  challengeRegionsPath,
} from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';

const NOT_FOUND = { error: 'Challenge not found' };
const JOIN_CODE_REFUSED = 'A valid join code is required to join this challenge.';
/** The challenges whose points leaderboard has rows; every other one answers an empty board. */
const pointsLeaderboardIds: ReadonlySet<number> = new Set([pointsChallengeId, pointsStoryChallengeId]);

/** How checkout answers a body it can charge: with a payment order, as paid already, or as a payment still pending. */
type CheckoutAnswer = 'order' | 'alreadyPaid' | 'pendingPayment';

/** What the stand-in remembers between requests: the challenges joined (and those joined through it), the regions started and the checkout's answer. */
interface ChallengeStore {
  readonly joined: Set<number>;
  readonly joinedHere: Set<number>;
  /** The challenges whose checkout here charged an amount: the walking campaign counts the order paid, and its entry is the paid one. */
  readonly paidHere: Set<number>;
  readonly startedRegions: Set<number>;
  checkoutAnswer: CheckoutAnswer;
}

const challengesById = new Map<number, JsonObject>(challengeFixtureJsons.map((challenge) => [Number(challenge.id), challenge]));

const initiallyJoined: ReadonlySet<number> = new Set([...challengesById].filter(([, challenge]) => challenge.has_joined === true).map(([id]) => id));

const freshStore = (): ChallengeStore => ({
  joined: new Set(initiallyJoined),
  joinedHere: new Set(),
  paidHere: new Set(),
  startedRegions: new Set(),
  checkoutAnswer: 'order',
});

let store = freshStore();

/**
 * The named days of the price previews, on the challenges' ordinary day: `data` prices the posted
 * body (entry, merchandise, shipping, promo code RUN10, tax), `empty` answers a preview of zeros
 * for every body, `fails` an error with a message in place of every preview.
 */
export const challengePreviewDays = createBackendDays();
/**
 * The named days of checkout, on the challenges' ordinary day: `data` answers a body with an
 * amount with a payment order for it (or as `challengeAnswers` says) and one without with a free
 * join, `empty` a free join for every body, `fails` an error with a message.
 */
export const challengeCheckoutDays = createBackendDays();
/** The named days of the challenge detail load, on the challenges' ordinary day: `empty` answers no challenge, `slow` shows the page's skeleton. */
export const challengeDetailLoadDays = createBackendDays();
/** The named days of the private-code lookup, on the challenges' ordinary day: `empty` answers no challenge for every code. */
export const challengeJoinCodeDays = createBackendDays();

/**
 * The named days of the walking campaign's detail, on the challenges' ordinary day: `data` shows
 * it as the store says (joined); each fixture day shows it with that day's dates to a user who has
 * not joined, unless the user joins it through the stand-in (or the day is `joined`).
 */
export const challengeStridaDays = createBackendDays(() => {}, { fixtureDays: stridaCampaignFixtureDays });
/** The cholesterol programme's stages of a participant; on `data` it is the catalogue's joined participant with results. */
export const challengeLumo30Days = createBackendDays(() => {}, { fixtureDays: corviaVeltraPlusFixtureDays });

/** The named days of the shared challenge endpoints; a reset forgets every join, started region and checkout setting. */
export const challengeDays = createBackendDays(() => {
  store = freshStore();
  challengeStridaDays.reset();
  challengeLumo30Days.reset();
  challengePreviewDays.reset();
  challengeCheckoutDays.reset();
  challengeDetailLoadDays.reset();
  challengeJoinCodeDays.reset();
});

/** The answers' other settings, kept until the next reset. */
export const challengeAnswers = {
  /** Checkout answers with a payment order for the amount sent. */
  order: () => void (store.checkoutAnswer = 'order'),
  /** Checkout answers with an order whose status says it was paid already: the user has joined. */
  alreadyPaid: () => void (store.checkoutAnswer = 'alreadyPaid'),
  /** Checkout answers HTTP 460 (an earlier payment of the entry has not completed) until a body skips the check. */
  pendingPayment: () => void (store.checkoutAnswer = 'pendingPayment'),
};

/** The challenge groups whose backend days have names, for the development host's panel and the test reset. */
export const challengeBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Challenges',
    days: challengeDays,
    note: 'joins and started regions are kept until a reset; the merchandise challenge sends its merchandise beside the challenge',
  },
  {
    name: 'Challenge price previews',
    days: challengePreviewDays,
    note: 'priced from the body; promo code RUN10 takes 10% off, any other is refused (422); empty: every row 0',
  },
  {
    name: 'Challenge checkout',
    days: challengeCheckoutDays,
    note: `an order for the amount sent, nothing to pay joins at once (or challengeAnswers: paid already, pending 460 until retried); a private challenge asks for its join code (422); empty: a free join`,
  },
  {
    name: 'Challenge detail loads',
    days: challengeDetailLoadDays,
    note: 'not joined: 4106 paid, 4113 private, 4121 free, 4122 team, 4123 ended, 4124 registration closed; a free join is kept until a reset',
  },
  {
    name: 'Cholesterol programme',
    days: challengeLumo30Days,
    note: `${corviaVeltraPlusChallengeId}: newUser (status "new", joins with the activation code), joined without a check, booked, withResults, periodsEnded (booking and upload closed); coach and social tabs unlocked: coachNew (language not chosen, no testimonial link), coachReady (language chosen, a stored testimonial link), coachEnded (main challenge ended 20 December)`,
  },
  {
    name: 'Walking campaign',
    days: challengeStridaDays,
    note: `${stridaChallengeId}: newUser open, joined with the paid entry, joinedFree, joinedPlain (no medals, e-certificate or RSVP), registrationClosed, ended, futureStart (no registration end); entries free, premium RM 35 with a jersey in five sizes, supporter RM 15 without merchandise; a join through checkout is kept`,
  },
  {
    name: 'Challenge join codes',
    days: challengeJoinCodeDays,
    note: `${joinCodes.moduleChallenge}: private walk, ${joinCodes.hostChallenge}: host cycling, ${joinCodes.campaign}: walking campaign, ${joinCodes.withoutChallenge}: no challenge; any other is refused (422)`,
  },
];

const wholeNumber = (text: string | null, fallback: number): number => (text === null || text === '' ? fallback : Number(text));
const idOf = (params: PathParams): number => Number(params.id);

/** The challenge as the user sees it now: joined when the store says so. */
function currentChallenge(id: number): JsonObject | null {
  const challenge = challengesById.get(id);
  return challenge ? { ...challenge, has_joined: store.joined.has(id) } : null;
}

/** A listed challenge as the user sees it now: one the stand-in holds is joined when the store says so. */
export function listedChallengeNow(challenge: JsonObject): JsonObject {
  return currentChallenge(Number(challenge.id)) ?? challenge;
}

function markJoined(id: number): void {
  store.joined.add(id);
  store.joinedHere.add(id);
}

/** The challenges joined through the stand-in since the last reset, latest first. */
export function challengesJoinedHere(): JsonObject[] {
  return [...store.joined]
    .reverse()
    .filter((id) => !initiallyJoined.has(id))
    .map((id) => currentChallenge(id)!);
}

/** The user's status in a challenge's metadata: joined once the store says so. */
const statusMetadata = (id: number, fields: JsonObject = {}): JsonObject =>
  challengeDetailMetadataJson({ user_status: store.joined.has(id) ? 'joined' : 'not_joined', ...fields });

/** The campaign on its day: a participant holds the day's entry, and one who joined or paid here the entry of the checkout. */
function stridaDetailAnswer(day: StridaCampaignDay, joinedHere: boolean): JsonObject {
  const challenge = stridaChallengeOnDay(day, joinedHere);
  const joined = challenge.has_joined === true;
  const hereType = store.paidHere.has(stridaChallengeId) ? 'premium' : 'free';
  const joinType = !joined ? 'public' : joinedHere ? hereType : stridaJoinTypeOnDay(day);
  return challengeDetailAnswerJson(challenge, challengeDetailMetadataJson({ user_status: joined ? 'joined' : 'not_joined', join_type: joinType }));
}

function detailAnswer(id: number): JsonObject | null {
  const lumo30Day = challengeLumo30Days.fixtureDay;
  if (id === corviaVeltraPlusChallengeId && lumo30Day !== null) {
    const challenge = corviaVeltraPlusOnDay(lumo30Day, store.joinedHere.has(id));
    return challengeDetailAnswerJson(challenge, statusMetadata(id, { user_status: challenge.has_joined === true ? 'joined' : 'new', join_type: 'by_code' }));
  }
  const stridaDay = challengeStridaDays.fixtureDay;
  if (id === stridaChallengeId && stridaDay !== null) return stridaDetailAnswer(stridaDay, store.joinedHere.has(id) || store.paidHere.has(id));
  if (id === paidEntryChallengeId && !store.joined.has(id)) return paidEntryDetailAnswerJson;
  if (id === merchandiseChallengeId) return merchandiseBesideChallengeAnswerJson;
  const challenge = currentChallenge(id);
  return challenge && challengeDetailAnswerJson(challenge);
}

/** The lookup's answer for a code: the challenge it opens as the user sees it now, none for a code whose challenge is gone, else a refusal. */
function joinCodeAnswer(code: string | null) {
  const challengeId = code === null ? undefined : challengeIdsByJoinCode.get(code);
  if (challengeId === undefined) return HttpResponse.json(invalidJoinCodeErrorJson, { status: 422 });
  if (challengeId === null) return json({ metadata: challengeDetailMetadataJson({ user_status: 'not_joined', join_type: 'by_code' }), challenge: null });
  return json(challengeDetailAnswerJson(currentChallenge(challengeId)!, statusMetadata(challengeId, { join_type: 'by_code' })));
}

/** A challenge joined by code takes a join only with its own code, until the user has joined it. */
function refusesJoinCode(id: number, challenge: JsonObject, body: Record<string, unknown>): boolean {
  const code = joinCodeOf(id);
  return challenge.join_type === 'by_code' && code !== undefined && !store.joined.has(id) && body.join_code !== code;
}

/** The regions, with the ones started here marked as started. */
function regionsAnswer(id: number): JsonObject {
  if (id !== multiCheckpointChallengeId) return { regions: [] };
  const regions = (checkpointRegionsAnswerJson.regions as readonly JsonObject[]).map((region) =>
    store.startedRegions.has(Number(region.id)) && !region.started_at ? { ...region, started_at: '2026-12-27T09:00:00.000+08:00' } : region,
  );
  return { regions };
}

function previewAnswer(challenge: JsonObject, body: Record<string, unknown>) {
  const pricing = checkoutPricingFor(challenge, body);
  return pricing.kind === 'refusedPromo' ? HttpResponse.json(refusedChallengePromoJson, { status: refusedChallengePromoStatus }) : json(pricing.json);
}

/** A body that can be charged gets an order in sen, unless a pending payment stops it; nothing to pay, or paid already, joins. */
function checkoutAnswer(id: number, challenge: JsonObject, body: Record<string, unknown>) {
  if (refusesJoinCode(id, challenge, body)) return HttpResponse.json({ error: JOIN_CODE_REFUSED }, { status: 422 });
  if (store.checkoutAnswer === 'pendingPayment' && body.skip_recent_payment_check !== true) {
    return HttpResponse.json({ error: 'A payment for this entry is still pending.' }, { status: pendingPaymentStatus });
  }
  const inSen = Math.round(Number(body.amount ?? 0) * 100);
  if (!(inSen > 0)) {
    markJoined(id);
    return json(freeCheckoutAnswerJson);
  }
  store.paidHere.add(id);
  const currency = typeof body.currency === 'string' && body.currency !== '' ? body.currency : 'MYR';
  const paidAlready = store.checkoutAnswer === 'alreadyPaid';
  if (paidAlready) markJoined(id);
  return json(challengeOrderCheckoutAnswerJson(id, String(challenge.name), inSen, currency, paidAlready ? 'success' : 'pending'));
}

function eCertificatesAnswer(id: number): JsonObject {
  if (id === rankChallengeId) return generatedECertificatesAnswerJson;
  if (id === flaggedChallengeId) return flaggedECertificatesAnswerJson;
  return { e_certificates: [] };
}

/** Answers on the area's day; a challenge the stand-in does not hold is a 404 on an ordinary day. */
function forChallenge<Params extends PathParams>(
  empty: JsonBodyType,
  resolve: HttpResponseResolver<Params, DefaultBodyType>,
): HttpResponseResolver<Params, DefaultBodyType> {
  return onBackendDay(challengeDays, empty, (info) => (challengesById.has(idOf(info.params)) ? resolve(info) : HttpResponse.json(NOT_FOUND, { status: 404 })));
}

const json = (body: JsonBodyType) => HttpResponse.json(body);
const noChallengeAnswer: JsonObject = { metadata: challengeDetailMetadataJson({ user_status: 'not_joined' }), challenge: null };

// The fixed paths come before "/api/challenges/:id", which would match them too.
export const challengeHandlers: RequestHandler[] = [
  http.get(
    apiV2(CHALLENGE_BY_CODE_PATH),
    onBackendDay(
      challengeDays,
      noChallengeAnswer,
      onBackendDay(challengeJoinCodeDays, noChallengeAnswer, ({ request }) => joinCodeAnswer(new URL(request.url).searchParams.get('join_code'))),
    ),
  ),
  http.get(
    apiV2(challengePath(':id')),
    forChallenge(
      noChallengeAnswer,
      onBackendDay(challengeDetailLoadDays, noChallengeAnswer, ({ params }) => json(detailAnswer(idOf(params)))),
    ),
  ),
  http.get(
    apiV2(challengeECertificatesPath(':id')),
    forChallenge({ e_certificates: [] }, ({ params }) => json(eCertificatesAnswer(idOf(params)))),
  ),
  http.get(
    apiV1(challengeRegionsPath(':id')),
    forChallenge({ regions: [] }, ({ params }) => json(regionsAnswer(idOf(params)))),
  ),
  http.post(
    apiV1(challengeJoinRegionPath(':id')),
    forChallenge({}, async ({ request }) => {
      store.startedRegions.add(Number((await bodyOf(request)).region_id));
      return json({ message: 'Region started' });
    }),
  ),
  http.get(
    apiV2(challengePointsLeaderboardPath(':id')),
    forChallenge({ leaderboard: [] }, ({ params, request }) => {
      const url = new URL(request.url);
      if (!pointsLeaderboardIds.has(idOf(params)))
        return json({ leaderboard: [], current_user_rank_details: null, metadata: { current_page: 1, total_pages: 1, total_count: 0, phases: [] } });
      return json(pointsLeaderboardAnswerJson(wholeNumber(url.searchParams.get('page'), 1), wholeNumber(url.searchParams.get('per_page'), 20)));
    }),
  ),
  http.get(
    apiV2(challengeRankLeaderboardPath(':id')),
    forChallenge({ rankers: [] }, ({ params, request }) =>
      json(
        idOf(params) === flaggedChallengeId
          ? emptyRankLeaderboardAnswerJson
          : rankLeaderboardAnswerJson(wholeNumber(new URL(request.url).searchParams.get('page'), 1)),
      ),
    ),
  ),
  http.get(
    apiV2(challengePointLogsPath(':id')),
    forChallenge({ user_challenge_points: [] }, ({ request }) => json(pointLogsAnswerJson(wholeNumber(new URL(request.url).searchParams.get('page'), 1)))),
  ),
  // The storage host refuses the one PDF the flagged challenge's first e-certificate points at.
  http.get(failingECertificatePdfUrl, () => new HttpResponse(null, { status: 404 })),
  http.post(
    apiV2(challengeJoinPath(':id')),
    forChallenge({}, ({ params }) => {
      markJoined(idOf(params));
      return json(joinChallengeAnswerJson);
    }),
  ),
  http.post(
    apiV2(challengePreviewCheckoutPath(':id')),
    forChallenge(
      freeCheckoutPreviewJson,
      onBackendDay(challengePreviewDays, freeCheckoutPreviewJson, async ({ params, request }) =>
        previewAnswer(challengesById.get(idOf(params))!, await bodyOf(request)),
      ),
    ),
  ),
  http.post(
    apiV2(challengeCheckoutPath(':id')),
    forChallenge(
      freeCheckoutAnswerJson,
      onBackendDay(challengeCheckoutDays, freeCheckoutAnswerJson, async ({ params, request }) =>
        checkoutAnswer(idOf(params), challengesById.get(idOf(params))!, await bodyOf(request)),
      ),
    ),
  ),
];
