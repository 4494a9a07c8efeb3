/*
 * Checks that the page size of each leaderboard is fixed below the tab: 20 for points and 10 for
 * rank. The tab asks for page 1 on its own, then the test asks for page 2 through the use case,
 * and both requests must carry the same size.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getPointsLeaderboardUsecaseKey } from '@/features/challenges/shared/domain/usecases/get-points-leaderboard-usecase';
import { getRankLeaderboardUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-rank-leaderboard-usecase';
import { LEADERBOARD_CHALLENGE_ID, answerLeaderboard, pointsPageJson, rankPageJson, showLeaderboardTab } from './leaderboard-tab.test-support';
import { PointsLeaderboardTab } from './points-leaderboard-tab';
import { RankLeaderboardTab } from './rank-leaderboard-tab';

const cases = [
  { kind: 'points', perPage: '20', page: pointsPageJson([1]), tab: PointsLeaderboardTab },
  { kind: 'rank', perPage: '10', page: rankPageJson([1]), tab: RankLeaderboardTab },
] as const;

describe('the leaderboard page sizes', () => {
  it.each(cases)('$kind pages are asked $perPage at a time, from the tab and whatever a caller passes', async ({ kind, perPage, page, tab: Tab }) => {
    const backend = answerLeaderboard(kind, {}, { 1: page, 2: page });
    const { registry } = await showLeaderboardTab((challenge) => <Tab challenge={challenge} />);
    // The total appears once the tab's first page has arrived, which keeps its request ahead of
    // the direct call.
    await screen.findByText(/Total \d+ participants/);
    // 50 matches neither leaderboard's size, so it would show in the second request if it were
    // passed on.
    const params = { challengeId: LEADERBOARD_CHALLENGE_ID, page: 2, perPage: 50 };
    await (kind === 'points' ? registry.get(getPointsLeaderboardUsecaseKey).call(params) : registry.get(getRankLeaderboardUsecaseKey).call(params));
    await waitFor(() =>
      expect(backend.requests.map((url) => [url.searchParams.get('page'), url.searchParams.get('per_page')])).toEqual([
        ['1', perPage],
        ['2', perPage],
      ]),
    );
  });
});
