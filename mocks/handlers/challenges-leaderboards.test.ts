/*
 * Checks the paged points board, rank board and point history by fetching them page by page. `get`
 * picks the path by call name, and `rowsOf` and `pageShape` reduce a body to the facts compared.
 * The history handler remembers whether its second page has already failed, so requests for that
 * page depend on their order until a reset.
 */
import { describe, expect, it } from 'vitest';
import { apiV2 } from '../api-addresses';
import { pagedPointsChallengeId, pagedPointsUserRank, pagedRankChallengeId, pagedRankUserRank } from '../fixtures/challenges/paged-leaderboard-challenges';
import { pointsChallengeId } from '../fixtures/challenges/points-challenge';
import { resetBackendDays } from '../handlers';
import { challengeLeaderboardDays, failingOnceHistoryPage } from './challenges-leaderboards';
import {
  challengePointLogsPath,
  challengePointsLeaderboardPath,
  challengeRankLeaderboardPath,
} from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';

type Call = 'points_challenge_leaderboard' | 'rank_challenge_leaderboard' | 'point_logs';
type Body = Record<string, unknown> & { metadata?: Record<string, unknown> | null };

/**
 * Keyed by `Call`, so adding a call name without its path function is a type error.
 */
const LEADERBOARD_PATHS: Readonly<Record<Call, (challengeId: number) => string>> = {
  points_challenge_leaderboard: challengePointsLeaderboardPath,
  rank_challenge_leaderboard: challengeRankLeaderboardPath,
  point_logs: challengePointLogsPath,
};

async function get(challengeId: number, call: Call, page: number): Promise<{ status: number; body: Body }> {
  // The points board alone is asked for a page size; 20 is also what its handler falls back to.
  const per = call === 'points_challenge_leaderboard' ? '&per_page=20' : '';
  const response = await fetch(apiV2(`${LEADERBOARD_PATHS[call](challengeId)}?page=${page}${per}`));
  return { status: response.status, body: (await response.json()) as Body };
}

/**
 * A missing list counts as no rows, which lets the failing day be compared like the empty one.
 */
const rowsOf = (body: Body, key: string) => (body[key] as { rank?: number }[] | undefined) ?? [];
/** How many rows a page has and whether the user's own row is among them. */
const pageShape = (body: Body, key: string, userRank: number) => [rowsOf(body, key).length, rowsOf(body, key).some((row) => row.rank === userRank)];

describe('the paged leaderboards of the stand-in backend', () => {
  // The shapes are row count and own row present, for pages 1 to 3. Points: 20 + 20 + 5 makes 45
  // rows; rank: 10 + 10 + 5 makes 25.
  it.each([
    [
      'points',
      pagedPointsChallengeId,
      'points_challenge_leaderboard',
      'leaderboard',
      pagedPointsUserRank,
      [
        [20, false],
        [20, true],
        [5, false],
      ],
    ],
    [
      'rank',
      pagedRankChallengeId,
      'rank_challenge_leaderboard',
      'rankers',
      pagedRankUserRank,
      [
        [10, false],
        [10, true],
        [5, false],
      ],
    ],
  ] as const)('the %s board has the own row on its second page only', async (_kind, challengeId, call, key, userRank, shapes) => {
    const pages = await Promise.all([1, 2, 3].map((page) => get(challengeId, call, page)));

    expect(pages.map(({ body }) => pageShape(body, key, userRank))).toEqual(shapes);
    expect(pages.map(({ body }) => body.metadata?.total_pages)).toEqual([3, 3, 3]);
  });

  it('tells the user’s points rank on every page', async () => {
    const { body } = await get(pagedPointsChallengeId, 'points_challenge_leaderboard', 1);

    // Page 1 lacks the user's own row, so the rank has to come from the separate details object.
    expect((body.current_user_rank_details as { rank: number }).rank).toBe(pagedPointsUserRank);
  });

  it('fails the second history page once, then answers it, until a reset', async () => {
    const statuses = [];
    // Awaited one at a time because the first request for page 2 sets the flag that lets the
    // second succeed: 200, 503, 200, then 200 for page 3. The reset clears the flag, so page 2
    // answers 503 again.
    for (const page of [1, failingOnceHistoryPage, failingOnceHistoryPage, 3]) statuses.push((await get(pagedPointsChallengeId, 'point_logs', page)).status);
    resetBackendDays();
    statuses.push((await get(pagedPointsChallengeId, 'point_logs', failingOnceHistoryPage)).status);

    expect(statuses).toEqual([200, 503, 200, 200, 503]);
  });

  it('leaves every other challenge’s board to the challenges’ answers', async () => {
    // The id differs from the paged challenge's, so the leaderboard handler returns undefined and
    // the request goes on to the next matching handler.
    expect(rowsOf((await get(pointsChallengeId, 'points_challenge_leaderboard', 1)).body, 'leaderboard')).toHaveLength(12);
  });

  it.each<[string, () => void, number, number]>([
    ['empty', () => challengeLeaderboardDays.empty(), 200, 0],
    ['failing', () => challengeLeaderboardDays.fails(), 500, 0],
  ])('on an %s day answers every challenge so', async (_day, setDay, status, rows) => {
    // The day is applied before the id is compared, so it also reaches `pointsChallengeId`, whose
    // board is otherwise answered elsewhere.
    setDay();
    const answers = await Promise.all([
      get(pointsChallengeId, 'points_challenge_leaderboard', 1),
      get(pagedRankChallengeId, 'rank_challenge_leaderboard', 1),
      get(pagedPointsChallengeId, 'point_logs', 1),
    ]);

    // The three calls name their lists differently; adding up all three keys gives one row count
    // for whichever list the body has.
    expect(
      answers.map(({ status: answered, body }) => [
        answered,
        rowsOf(body, 'leaderboard').length + rowsOf(body, 'rankers').length + rowsOf(body, 'user_challenge_points').length,
      ]),
    ).toEqual([
      [status, rows],
      [status, rows],
      [status, rows],
    ]);
  });
});
