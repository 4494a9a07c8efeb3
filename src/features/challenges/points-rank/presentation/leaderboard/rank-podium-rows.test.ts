/*
 * Checks how loaded rankers are divided between the podium, the list below it and the user's
 * repeated row. Each table case names the loaded ranks and the user's rank; the helpers turn those
 * numbers into ranker entities, run the split and reduce the result to ranks again, so that
 * expectations stay plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeRankLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard-ranker';
import { rankPodiumRows } from './rank-podium-rows';

/**
 * The id is 100 plus the rank, so rank 12 gets id 112 and cannot clash with the hand-made ranker
 * of id 1 in the tie test.
 */
const ranker = (rank: number) =>
  new ChallengeRankLeaderboardRanker({ id: 100 + rank, userName: `Runner ${rank}`, score: 0, totalSteps: rank * 1000, rank, avatar: null });
const ranked = (...ranks: number[]) => ranks.map(ranker);
/**
 * Both ends are included: `range(4, 10)` has 10 - 4 + 1 = 7 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

const rowsOf = (ranks: readonly number[], userRank: number | null) => {
  const { topThree, nextSeven, userRow } = rankPodiumRows(ranked(...ranks), userRank);
  return { podium: topThree.map((row) => row.rank), list: nextSeven.map((row) => row.rank), own: userRow?.rank ?? null };
};

describe('the rank podium and its list', () => {
  it.each<[string, readonly number[], number | null, readonly number[], readonly number[]]>([
    ['a full first page', range(1, 10), null, [1, 2, 3], range(4, 10)],
    ['only two rankers: no list', [1, 2], null, [1, 2], []],
    ['a second page beside the first: the list stops at 10', range(1, 20), null, [1, 2, 3], range(4, 10)],
    ['an unranked row (rank 0) stands on the podium, in list order', [0, 1, 2, 5], null, [0, 1, 2], [5]],
  ])('%s', (_case, ranks, userRank, podium, list) => {
    // Matches only the podium and the list; the user's row is left to the next group.
    expect(rowsOf(ranks, userRank)).toMatchObject({ podium, list });
  });
});

describe("the user's extra row under the list", () => {
  // The rank 0 case has a loaded row of rank 0, so it passes only because ranks below 1 are turned
  // away before the lookup. Ranked 8 with 1, 2, 3 and 12 loaded, the list is empty and the lookup
  // does run, but finds no row.
  it.each<[string, readonly number[], number | null, number | null]>([
    ['none without a rank', range(1, 30), null, null],
    ['none for a rank below 1, even when an unranked row is loaded', [0, 1, 2, 3], 0, null],
    ['none when the user ranks 7 among places 4 to 10: that row is highlighted instead', range(1, 10), 7, null],
    ['ranked 25 on a loaded page: the row comes again', range(1, 30), 25, 25],
    ['ranked 25 on a page not loaded: none', range(1, 10), 25, null],
    ['ranked 2 while nobody holds places 4 to 10: on the podium and again under it', [1, 2, 3], 2, 2],
    ['ranked 2 with places 4 to 10 held: the podium only', range(1, 10), 2, null],
    ['ranked 8 while places 4 to 10 are empty and nobody holds 8: none', [1, 2, 3, 12], 8, null],
    ['ranked 11 right after the list', range(1, 20), 11, 11],
  ])('%s', (_case, ranks, userRank, own) => {
    expect(rowsOf(ranks, userRank).own).toBe(own);
  });

  // The names tell the two rows of rank 12 apart, since comparing ranks could not show which one
  // was picked.
  it('is the first loaded row that holds the rank, when two share it', () => {
    const tied = [
      ...ranked(1, 2, 3),
      new ChallengeRankLeaderboardRanker({ id: 1, userName: 'First of 12', score: 0, totalSteps: 0, rank: 12, avatar: null }),
      ranker(12),
    ];
    expect(rankPodiumRows(tied, 12).userRow?.userName).toBe('First of 12');
  });
});
