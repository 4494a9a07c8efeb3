import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import {
  bmiBannerFixtureDays,
  bmiChallengeOnDay,
  bmiChallengeStages,
  bmiDetailMetadataFields,
  bmiLeaderboardAnswerJson,
  bmiPointLogsAnswerJson,
  bmiPointTypeFixtureDays,
  bmiReadingFixtureDays,
  bmiStandInIds,
  type BmiChallengeKind,
  type BmiChallengeShape,
} from '../fixtures/challenges/bmi-challenge-days';
import { challengeDetailAnswerJson, challengeDetailMetadataJson, joinChallengeAnswerJson } from '../fixtures/challenges/challenge-detail-answers';
import { freeCheckoutAnswerJson, paidCheckoutAnswerJson } from '../fixtures/challenges/checkout-answers';
import { wholeNumberOf } from '../request-params';
import { challengeKinds } from './challenges-kinds';
import {
  challengeCheckoutPath,
  challengeJoinPath,
  challengePath,
  challengePointLogsPath,
  challengePointsLeaderboardPath,
} from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';

/** The challenges joined through the stand-in since the last reset. */
let joinedHere = new Set<BmiChallengeKind>();

/** Both challenges' stage: joined on `data`; not joined ("new") with a free entry or with join steps. */
export const bmiChallengeDays = createBackendDays(() => (joinedHere = new Set()), { fixtureDays: bmiChallengeStages });
/** The user's reading in the detail: normal with a prize on `data`, the fixture days name the others; empty: no "bmi_details". */
export const bmiReadingDays = createBackendDays(() => {}, { fixtureDays: bmiReadingFixtureDays });
/** The side-quest point types in the detail; empty: none. */
export const bmiPointTypeDays = createBackendDays(() => {}, { fixtureDays: bmiPointTypeFixtureDays });
/** The variant's newsfeed banners in the detail: three on `data`, one on `oneBanner`; empty: none. */
export const bmiBannerDays = createBackendDays(() => {}, { fixtureDays: bmiBannerFixtureDays });
/** The points leaderboard: the user's row on `data`, none on `withoutUser`; empty: no rows. */
export const bmiLeaderboardDays = createBackendDays(() => {}, { fixtureDays: ['withoutUser'] });
/** The point history: two pages on `data`, one page without paging metadata on `unpaged`; empty: none. */
export const bmiPointLogDays = createBackendDays(() => {}, { fixtureDays: ['unpaged', 'laterPagesFail'] });
/** The free-entry checkout and the join: joined on `data`, a payment asked for on `paymentRequired`. */
export const bmiJoinDays = createBackendDays(() => {}, { fixtureDays: ['paymentRequired'] });

export const BMI_PAYMENT_REQUIRED = 'Payment is required to join this challenge.';

/** The areas whose days shape the detail answer; their failing, slow and offline days hold for the detail too. */
const detailShapeAreas: readonly BackendDays[] = [bmiReadingDays, bmiPointTypeDays, bmiBannerDays];

export const bmiBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'BMI challenges',
    days: bmiChallengeDays,
    note: `general ${bmiStandInIds.general}, variant ${bmiStandInIds.zelq}: data (joined), newUser (user_status "new", joined at once for free), joinSteps ("new", asks for an employee id and the terms); joins made here are kept until a reset`,
  },
  {
    name: 'BMI reading',
    days: bmiReadingDays,
    note: 'data: "Normal" with a prize; normalWithoutPrize; overweight (a prize without a description); inReview; rejected (an unreadable colour); none; empty: no bmi_details',
  },
  {
    name: 'BMI point types',
    days: bmiPointTypeDays,
    note: 'data: STEPS, BMI_SUBMISSION and WEBINAR with leaderboards, FOOD_LOG without; withoutLeaderboards: none has one; empty: no point types',
  },
  { name: 'BMI banners', days: bmiBannerDays, note: 'the variant only; data: three (a web link, a mail link, none); oneBanner; empty: none' },
  {
    name: 'BMI leaderboard',
    days: bmiLeaderboardDays,
    note: 'data: the user fifth, breakdowns with and without a bonus; withoutUser: no row of the user; "type" ranks by one point type',
  },
  {
    name: 'BMI point history',
    days: bmiPointLogDays,
    note: 'data: two pages, ten logs then four; unpaged: six logs without paging metadata; laterPagesFail: the second page fails (500)',
  },
  { name: 'BMI joins', days: bmiJoinDays, note: `data: joined; paymentRequired: a checkout to pay and 402 "${BMI_PAYMENT_REQUIRED}" on the join` },
];

const { forKinds: forBmi } = challengeKinds(bmiStandInIds);

/** An area's choice of fixtures: its fixture day, `empty` on its empty day, `ordinary` else. */
const choiceOf = <Day extends string, Ordinary extends string>(days: BackendDays & { readonly fixtureDay: Day | null }, ordinary: Ordinary) =>
  days.current.name === 'empty' ? 'empty' : (days.fixtureDay ?? ordinary);

function shapeNow(kind: BmiChallengeKind): BmiChallengeShape {
  const stage = bmiChallengeDays.fixtureDay ?? 'joined';
  const reading = choiceOf(bmiReadingDays, 'normal');
  const pointTypes = choiceOf(bmiPointTypeDays, 'mixed');
  const banners = choiceOf(bmiBannerDays, 'three');
  return {
    stage,
    joined: stage === 'joined' || joinedHere.has(kind),
    reading: reading === 'empty' ? 'missing' : reading,
    pointTypes: pointTypes === 'empty' ? 'none' : pointTypes,
    banners: banners === 'empty' ? 'none' : banners,
  };
}

function detailAnswerJson(kind: BmiChallengeKind) {
  const now = new Date();
  const shape = shapeNow(kind);
  return challengeDetailAnswerJson(bmiChallengeOnDay(kind, shape, now), challengeDetailMetadataJson(bmiDetailMetadataFields(shape.joined, now)));
}

/** The detail as the shape areas' days say, failing, slow or offline on any of theirs; their empty days are shapes of it. */
function detailResolver(kind: BmiChallengeKind): HttpResponseResolver<PathParams, DefaultBodyType> {
  const answer = detailAnswerJson(kind);
  const deciding = detailShapeAreas.filter((area) => area.current.name !== 'empty');
  return deciding.reduceRight<HttpResponseResolver<PathParams, DefaultBodyType>>(
    (next, area) => onBackendDay(area, answer, next),
    () => HttpResponse.json(answer),
  );
}

function checkoutAnswer(kind: BmiChallengeKind) {
  if (bmiJoinDays.fixtureDay === 'paymentRequired') return HttpResponse.json(paidCheckoutAnswerJson);
  joinedHere.add(kind);
  return HttpResponse.json(freeCheckoutAnswerJson);
}

function joinAnswer(kind: BmiChallengeKind) {
  if (bmiJoinDays.fixtureDay === 'paymentRequired') return HttpResponse.json({ error: BMI_PAYMENT_REQUIRED }, { status: 402 });
  joinedHere.add(kind);
  return HttpResponse.json(joinChallengeAnswerJson);
}

const noChallenge = { metadata: challengeDetailMetadataJson({ user_status: 'new' }), challenge: null };
const noLeaderboard = { leaderboard: [], current_user_rank_details: null, metadata: { current_page: 1, total_pages: 1, total_count: 0, phases: [] } };
const searchParam = (request: Request, name: string) => new URL(request.url).searchParams.get(name);

/**
 * The general BMI challenge's and the variant's calls: the detail, the free-entry checkout (the
 * home tab's join and the last join step), the join, the points leaderboard and the point
 * history. They stand before the shared challenge handlers, which hold these challenges with
 * fixed dates.
 */
export const challengeBmiHandlers: RequestHandler[] = [
  http.get(
    apiV2(challengePath(':challengeId')),
    forBmi(bmiChallengeDays, noChallenge, (kind, info) => detailResolver(kind)(info)),
  ),
  http.post(
    apiV2(challengeCheckoutPath(':challengeId')),
    forBmi(bmiJoinDays, freeCheckoutAnswerJson, (kind) => checkoutAnswer(kind)),
  ),
  http.post(
    apiV2(challengeJoinPath(':challengeId')),
    forBmi(bmiJoinDays, {}, (kind) => joinAnswer(kind)),
  ),
  http.get(
    apiV2(challengePointsLeaderboardPath(':challengeId')),
    forBmi(bmiLeaderboardDays, noLeaderboard, (_, { request }) =>
      HttpResponse.json(bmiLeaderboardAnswerJson(searchParam(request, 'type'), bmiLeaderboardDays.fixtureDay !== 'withoutUser')),
    ),
  ),
  http.get(
    apiV2(challengePointLogsPath(':challengeId')),
    forBmi(bmiPointLogDays, { user_challenge_points: [], metadata: { current_page: 1, total_pages: 1 } }, (_, { request }) => {
      const page = wholeNumberOf(searchParam(request, 'page')) ?? 1;
      if (bmiPointLogDays.fixtureDay === 'laterPagesFail' && page > 1)
        return HttpResponse.json({ status: 500, error: 'Internal Server Error' }, { status: 500 });
      return HttpResponse.json(bmiPointLogsAnswerJson(new Date(), page, bmiPointLogDays.fixtureDay !== 'unpaged'));
    }),
  ),
];
