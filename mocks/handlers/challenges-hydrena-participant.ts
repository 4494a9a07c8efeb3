import { http, HttpResponse, type RequestHandler } from 'msw';
import type { JsonObject } from '../../src/core/json/json-object';
import { apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { hydrenaHydrationChallengeId } from '../fixtures/challenges/hydrena-challenge';
import {
  hydrenaChallengeFixtureDays,
  hydrenaChallengeOnDay,
  hydrenaCurrentDay,
  hydrenaJoinCode,
  hydrenaJoinCodeRefusedMessage,
  hydrenaLeaderboardJson,
  hydrenaLogJson,
  hydrenaPhaseIds,
  hydrenaPhaseMediaJson,
  hydrenaPhaseToday,
  hydrenaQuestionnaireJson,
  type HydrenaChallengeDay,
} from '../fixtures/challenges/hydrena-days';
import { challengeDetailAnswerJson, challengeDetailMetadataJson, joinChallengeAnswerJson } from '../fixtures/challenges/challenge-detail-answers';
import { bodyOf, formPartsOf } from '../request-body';
import { forHydrena } from './challenges-hydrena';
import { wholeNumberOf } from '../request-params';
import {
  CHALLENGE_BY_CODE_PATH,
  challengeJoinPath,
  challengePath,
  challengePointsLeaderboardPath,
  challengeQuizSubmitPath,
  challengeQuizzesPath,
  challengeSubmitPhotosPath,
  challengeUpdatePhotoPath,
} from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';
import {
  challengeMediaPath,
  challengeSubmitVideoPath,
  challengeUpdateVideoPath,
} from '../../src/features/challenges/story-gallery/data/datasources/story-gallery-api-paths';

/** What the stand-in remembers: whether the user joined or answered the questionnaire here, and today's logs made here by id. */
interface ParticipantStore {
  joinedHere: boolean;
  answeredHere: boolean;
  readonly logs: Map<number, JsonObject>;
  nextPhotoSlot: number;
}

const freshStore = (): ParticipantStore => ({ joinedHere: false, answeredHere: false, logs: new Map(), nextPhotoSlot: 1 });
let store = freshStore();

/** The mid-challenge participant whose phases' daily logs fail (500) while the challenge loads. */
const PHASE_LOGS_FAIL = 'midChallengePhaseLogsFail';

/**
 * The participant's stage: the challenge, its phases' logs and the questionnaire; on `data` the
 * mid-challenge participant, whose phases' logs fail alone on `midChallengePhaseLogsFail`.
 */
export const hydrenaChallengeDays = createBackendDays(() => (store = freshStore()), {
  fixtureDays: [...hydrenaChallengeFixtureDays, PHASE_LOGS_FAIL],
});
/** The join code lookup: the challenge's code opens it, any other is left to the shared lookup, which refuses it (422). */
export const hydrenaJoinCodeDays = createBackendDays();
/** The join; a code other than the challenge's is refused (422). */
export const hydrenaJoinDays = createBackendDays();
/** The answer of a log upload and of a re-log: pending (the default), verified or rejected; empty: no story for a photo. */
export const hydrenaLogUploadDays = createBackendDays(() => {}, { fixtureDays: ['verified', 'rejected'] });
/** The phase leaderboards. */
export const hydrenaLeaderboardDays = createBackendDays();

export const hydrenaParticipantBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Hydration challenge',
    days: hydrenaChallengeDays,
    note: `${hydrenaHydrationChallengeId}: newUser (not joined; joins with the code), joined (day 3, questionnaire pending), joinedNoQuiz, midChallenge (data: day 45, today's logs verified, pending and rejected), videoDay (day 56, the video still to log), completed (ended), ${PHASE_LOGS_FAIL} (midChallenge, its phases' logs failing); logs made here are kept until a reset`,
  },
  {
    name: 'Hydration join code',
    days: hydrenaJoinCodeDays,
    note: `${hydrenaJoinCode} opens the challenge; any other 422; offline, fails and slow hold for every code`,
  },
  { name: 'Hydration join', days: hydrenaJoinDays, note: `another code than ${hydrenaJoinCode}: 422 "${hydrenaJoinCodeRefusedMessage}"` },
  {
    name: 'Hydration log uploads',
    days: hydrenaLogUploadDays,
    note: 'data: pending; verified; rejected (attempt counted, 2 at most); empty: no story for a photo',
  },
  { name: 'Hydration leaderboard', days: hydrenaLeaderboardDays, note: 'overall and per phase, the user sixth; empty: no rows' },
];

const dayNow = (): HydrenaChallengeDay => {
  const day = hydrenaChallengeDays.fixtureDay;
  return day === null || day === PHASE_LOGS_FAIL ? 'midChallenge' : day;
};
const challengeNow = () => hydrenaChallengeOnDay(dayNow(), new Date(), store.joinedHere);

function detailAnswer(challenge: JsonObject, joinType = 'by_code') {
  const metadata = challengeDetailMetadataJson({ user_status: challenge.has_joined === true ? 'joined' : 'not_joined', join_type: joinType });
  return HttpResponse.json(challengeDetailAnswerJson(challenge, metadata));
}

const noChallenge = { metadata: challengeDetailMetadataJson({ user_status: 'not_joined' }), challenge: null };

async function joinAnswer(request: Request) {
  if (!challengeNow().has_joined && (await bodyOf(request)).join_code !== hydrenaJoinCode)
    return HttpResponse.json({ error: hydrenaJoinCodeRefusedMessage }, { status: 422 });
  store.joinedHere = true;
  return HttpResponse.json(joinChallengeAnswerJson);
}

/** The questionnaire is waiting for a participant of the joined day, or one who joined here, until it is answered. */
function quizzesAnswer() {
  const day = dayNow();
  const waiting = (day === 'joined' || (day === 'newUser' && store.joinedHere)) && !store.answeredHere;
  return HttpResponse.json({ available_quiz: waiting ? [hydrenaQuestionnaireJson(day, new Date())] : [], history: [] });
}

function phaseMediaAnswer(query: URLSearchParams) {
  if (hydrenaChallengeDays.fixtureDay === PHASE_LOGS_FAIL) return HttpResponse.json({ status: 500, error: 'Internal Server Error' }, { status: 500 });
  const phase = hydrenaPhaseIds.indexOf(Number(query.get('sub_challenge_id'))) + 1;
  if (phase === 0) return HttpResponse.json({ error: 'Phase not found' }, { status: 404 });
  const extra = hydrenaPhaseToday(dayNow()) === phase ? [...store.logs.values()] : [];
  return HttpResponse.json(hydrenaPhaseMediaJson(dayNow(), phase, new Date(), extra));
}

const uploadStatus = () => (hydrenaLogUploadDays.fixtureDay === 'verified' ? 'approved' : (hydrenaLogUploadDays.fixtureDay ?? 'pending'));

/** A new log of today, in the next free slot of its kind. */
function newLog(kind: 'photo' | 'video'): JsonObject {
  const slot = kind === 'video' ? 4 : Math.min(store.nextPhotoSlot++, 3);
  const log = hydrenaLogJson(hydrenaCurrentDay(dayNow()), slot, uploadStatus(), new Date());
  store.logs.set(Number(log.id), log);
  return log;
}

/** A log sent again: its next attempt, in the upload's status. */
async function relog(kind: 'photo' | 'video', request: Request) {
  const part = (await formPartsOf(request)).find((candidate) => candidate.name === `${kind}_id`);
  const id = part !== undefined && 'value' in part ? Number(part.value) : Number.NaN;
  const day = Math.floor(id / 10);
  const slot = id % 10;
  if (!(day >= 1 && slot >= 1 && slot <= 4)) return HttpResponse.json({ error: 'Media not found' }, { status: 404 });
  const attempt = Number(store.logs.get(id)?.attempt ?? 1) + 1;
  const log = hydrenaLogJson(day, slot, uploadStatus(), new Date(), attempt);
  store.logs.set(id, log);
  return HttpResponse.json({ media: log });
}

/**
 * The hydration challenge's participant calls. They stand before the story gallery's handlers,
 * whose media address answers every challenge, and before the shared challenge handlers, which
 * do not hold this challenge; the code lookup answers only the challenge's own code on an
 * ordinary day and lets every other through to the shared lookup.
 */
export const challengeHydrenaParticipantHandlers: RequestHandler[] = [
  http.get(
    apiV2(CHALLENGE_BY_CODE_PATH),
    onBackendDay(hydrenaJoinCodeDays, noChallenge, ({ request }) =>
      new URL(request.url).searchParams.get('join_code') === hydrenaJoinCode
        ? detailAnswer(hydrenaChallengeOnDay(dayNow(), new Date(), store.joinedHere))
        : undefined,
    ),
  ),
  http.get(
    apiV2(challengePath(':challengeId')),
    forHydrena(hydrenaChallengeDays, noChallenge, () => detailAnswer(challengeNow())),
  ),
  http.post(
    apiV2(challengeJoinPath(':challengeId')),
    forHydrena(hydrenaJoinDays, {}, ({ request }) => joinAnswer(request)),
  ),
  http.get(apiV2(challengeQuizzesPath(':challengeId')), forHydrena(hydrenaChallengeDays, { available_quiz: [], history: [] }, quizzesAnswer)),
  http.post(
    apiV2(challengeQuizSubmitPath(':challengeId', ':quizId')),
    forHydrena(hydrenaChallengeDays, {}, () => {
      store.answeredHere = true;
      return HttpResponse.json({ success: true });
    }),
  ),
  http.get(
    apiV2(challengeMediaPath(':challengeId')),
    forHydrena(hydrenaChallengeDays, { intervals: [] }, ({ request }) => phaseMediaAnswer(new URL(request.url).searchParams)),
  ),
  http.post(
    apiV2(challengeSubmitPhotosPath(':challengeId')),
    forHydrena(hydrenaLogUploadDays, { media: [] }, () => HttpResponse.json({ media: [newLog('photo')] })),
  ),
  http.post(
    apiV2(challengeSubmitVideoPath(':challengeId')),
    forHydrena(hydrenaLogUploadDays, {}, () => HttpResponse.json({ media: newLog('video') })),
  ),
  http.put(
    apiV2(challengeUpdatePhotoPath(':challengeId')),
    forHydrena(hydrenaLogUploadDays, {}, ({ request }) => relog('photo', request)),
  ),
  http.put(
    apiV2(challengeUpdateVideoPath(':challengeId')),
    forHydrena(hydrenaLogUploadDays, {}, ({ request }) => relog('video', request)),
  ),
  http.get(
    apiV2(challengePointsLeaderboardPath(':challengeId')),
    forHydrena(hydrenaLeaderboardDays, { leaderboard: [], current_user_rank_details: null, metadata: { phases: [] } }, ({ request }) =>
      HttpResponse.json(hydrenaLeaderboardJson(wholeNumberOf(new URL(request.url).searchParams.get('sub_challenge_id')))),
    ),
  ),
];
