import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type JsonBodyType, type PathParams, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay } from '../backend-days';
import {
  pagedPointLogsAnswerJson,
  pagedPointsChallengeId,
  pagedPointsLeaderboardAnswerJson,
  pagedPointsUserRank,
  pagedRankChallengeId,
  pagedRankLeaderboardAnswerJson,
  pagedRankUserRank,
} from '../fixtures/challenges/paged-leaderboard-challenges';
import { challengeDays } from './challenges';
import {
  challengePointLogsPath,
  challengePointsLeaderboardPath,
  challengeRankLeaderboardPath,
} from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';

/** The history page of the paged points challenge that fails once before it answers. */
export const failingOnceHistoryPage = 2;

let historyPageFailed = false;

/**
 * The named days of the points and rank leaderboards and the point history, for every
 * challenge: on `data` the paged boards of 4144 and 4145 and the history of 4144 (its second page
 * fails the first time) are answered here, every other challenge's by the challenges' handlers;
 * `empty` answers empty boards and no history.
 */
export const challengeLeaderboardDays = createBackendDays(() => {
  historyPageFailed = false;
});

export const challengeLeaderboardBackendAreas = [
  {
    name: 'Challenge leaderboards',
    days: challengeLeaderboardDays,
    note: `points and rank boards, point history; ${pagedPointsChallengeId} (points, the user ${pagedPointsUserRank}th) and ${pagedRankChallengeId} (rank, ${pagedRankUserRank}th) have the own row on page 2 only; ${pagedPointsChallengeId}'s history page ${failingOnceHistoryPage} fails once`,
  },
] as const;

const emptyPointsBoard = { leaderboard: [], current_user_rank_details: null, metadata: { current_page: 1, total_pages: 1, total_count: 0, phases: [] } };
const emptyRankBoard = { metadata: { my_rank: null, total_pages: 1, current_page: 1, total_count: 0 }, rankers: [] };
const emptyHistory = { user_challenge_points: [], metadata: { current_page: 1, total_pages: 1 } };

const pageParam = (request: Request) => {
  const text = new URL(request.url).searchParams.get('page');
  return text === null || text === '' ? 1 : Number(text);
};

const perPageParam = (request: Request, fallback: number) => {
  const text = new URL(request.url).searchParams.get('per_page');
  return text === null || text === '' ? fallback : Number(text);
};

function historyAnswer(request: Request) {
  const page = pageParam(request);
  if (page === failingOnceHistoryPage && !historyPageFailed) {
    historyPageFailed = true;
    return HttpResponse.json({ error: 'The service is unavailable' }, { status: 503 });
  }
  return HttpResponse.json(pagedPointLogsAnswerJson(page));
}

/** Answers the call of `challengeId` here; every other challenge goes on to the challenges' handlers on an ordinary day. */
const answeredFor = (empty: JsonBodyType, challengeId: number, answer: (request: Request) => Response): HttpResponseResolver<PathParams, DefaultBodyType> =>
  onBackendDay(
    challengeDays,
    empty,
    onBackendDay(challengeLeaderboardDays, empty, ({ params, request }) => (Number(params.id) === challengeId ? answer(request) : undefined)),
  );

// Stands before the challenges' handlers, which answer the boards of every other challenge.
export const challengeLeaderboardHandlers: RequestHandler[] = [
  http.get(
    apiV2(challengePointsLeaderboardPath(':id')),
    answeredFor(emptyPointsBoard, pagedPointsChallengeId, (request) =>
      HttpResponse.json(pagedPointsLeaderboardAnswerJson(pageParam(request), perPageParam(request, 20))),
    ),
  ),
  http.get(
    apiV2(challengeRankLeaderboardPath(':id')),
    answeredFor(emptyRankBoard, pagedRankChallengeId, (request) => HttpResponse.json(pagedRankLeaderboardAnswerJson(pageParam(request)))),
  ),
  http.get(apiV2(challengePointLogsPath(':id')), answeredFor(emptyHistory, pagedPointsChallengeId, historyAnswer)),
];
