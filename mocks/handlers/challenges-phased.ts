import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { createBackendDays, type BackendDays } from '../backend-days';
import { challengeDetailAnswerJson, challengeDetailMetadataJson, joinChallengeAnswerJson } from '../fixtures/challenges/challenge-detail-answers';
import { freeCheckoutAnswerJson, paidCheckoutAnswerJson } from '../fixtures/challenges/checkout-answers';
import {
  phasedChallengeFixtureDays,
  phasedChallengeIds,
  phasedChallengeOnDay,
  phasedDetailMetadataFields,
  phasedLeaderboardAnswerJson,
  phasedPointLogsAnswerJson,
  type PhasedChallengeDay,
  type PhasedChallengeKind,
} from '../fixtures/challenges/phased-challenges';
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
let joinedHere = new Set<PhasedChallengeKind>();

/** Both challenges' stage: on `data` a participant in the habit loop; the fixture days name the others. */
export const phasedChallengeDays = createBackendDays(() => (joinedHere = new Set()), { fixtureDays: phasedChallengeFixtureDays });
/** The points leaderboard: the user's row on `data`, none on `withoutUser`; empty: no rows. */
export const phasedLeaderboardDays = createBackendDays(() => {}, { fixtureDays: ['withoutUser'] });
/** The point logs, ten and then four; empty: none. */
export const phasedPointLogDays = createBackendDays();
/** The join (staff fitness) and the free-entry checkout (know-your-numbers): joined on `data`, a payment asked for on `paymentRequired`. */
export const phasedJoinDays = createBackendDays(() => {}, { fixtureDays: ['paymentRequired'] });

export const PHASED_PAYMENT_REQUIRED = 'Payment is required to join this challenge.';

export const phasedBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Phased challenges',
    days: phasedChallengeDays,
    note: `staff fitness ${phasedChallengeIds.staffFitness}, know-your-numbers ${phasedChallengeIds.knowYourNumbers}: data (joined, habit loop), newUser, multiPaymentOption (option chosen, not joined), upcoming (registration open), registrationClosed, finalAssessment, ended, plain (no challenge colours); joins made here are kept until a reset`,
  },
  {
    name: 'Phased leaderboard',
    days: phasedLeaderboardDays,
    note: 'data: the user seventh; withoutUser: no row of the user; "type" ranks by one point type',
  },
  { name: 'Phased point logs', days: phasedPointLogDays, note: 'two pages: ten logs, then four' },
  { name: 'Phased joins', days: phasedJoinDays, note: `data: joined; paymentRequired: 402 "${PHASED_PAYMENT_REQUIRED}" and a checkout to pay` },
];

/** The area's day for the two phased challenges; every other challenge is left to the handlers after these. */
const { forKinds: forPhased } = challengeKinds(phasedChallengeIds);

const dayNow = (): PhasedChallengeDay => phasedChallengeDays.fixtureDay ?? 'joined';

function detailAnswer(kind: PhasedChallengeKind) {
  const challenge = phasedChallengeOnDay(kind, dayNow(), new Date(), joinedHere.has(kind));
  const metadata = challengeDetailMetadataJson(phasedDetailMetadataFields(dayNow(), challenge.has_joined === true, new Date()));
  return HttpResponse.json(challengeDetailAnswerJson(challenge, metadata));
}

function joinAnswer(kind: PhasedChallengeKind) {
  if (phasedJoinDays.fixtureDay === 'paymentRequired') return HttpResponse.json({ error: PHASED_PAYMENT_REQUIRED }, { status: 402 });
  joinedHere.add(kind);
  return HttpResponse.json(joinChallengeAnswerJson);
}

function checkoutAnswer(kind: PhasedChallengeKind) {
  if (phasedJoinDays.fixtureDay === 'paymentRequired') return HttpResponse.json(paidCheckoutAnswerJson);
  joinedHere.add(kind);
  return HttpResponse.json(freeCheckoutAnswerJson);
}

const noChallenge = { metadata: challengeDetailMetadataJson({ user_status: 'not_joined' }), challenge: null };
const noLeaderboard = { leaderboard: [], current_user_rank_details: null, metadata: { current_page: 1, total_pages: 1, total_count: 0, phases: [] } };

/**
 * The staff fitness and know-your-numbers challenges' calls: the detail, the join, the free-entry
 * checkout, the points leaderboard and the point logs. They stand before the shared challenge
 * handlers, which hold these challenges with fixed dates.
 */
export const challengePhasedHandlers: RequestHandler[] = [
  http.get(
    apiV2(challengePath(':challengeId')),
    forPhased(phasedChallengeDays, noChallenge, (kind) => detailAnswer(kind)),
  ),
  http.post(
    apiV2(challengeJoinPath(':challengeId')),
    forPhased(phasedJoinDays, {}, (kind) => joinAnswer(kind)),
  ),
  http.post(
    apiV2(challengeCheckoutPath(':challengeId')),
    forPhased(phasedJoinDays, freeCheckoutAnswerJson, (kind) => checkoutAnswer(kind)),
  ),
  http.get(
    apiV2(challengePointsLeaderboardPath(':challengeId')),
    forPhased(phasedLeaderboardDays, noLeaderboard, (_, { request }) =>
      HttpResponse.json(phasedLeaderboardAnswerJson(new URL(request.url).searchParams.get('type'), phasedLeaderboardDays.fixtureDay !== 'withoutUser')),
    ),
  ),
  http.get(
    apiV2(challengePointLogsPath(':challengeId')),
    forPhased(phasedPointLogDays, { user_challenge_points: [], metadata: { current_page: 1, total_pages: 1 } }, (_, { request }) =>
      HttpResponse.json(phasedPointLogsAnswerJson(new Date(), wholeNumberOf(new URL(request.url).searchParams.get('page')) ?? 1)),
    ),
  ),
];
