/*
 * Pins down when a row counts as the user's own and when the user's place is shown separately from
 * the list. In the points list a row is matched by rank and name together, and the user's card
 * appears only when no loaded row matches. In the rank list the row is looked up by rank, with the
 * leaderboard's rank going before the challenge's.
 */
import { describe, expect, it } from 'vitest';
import { ChallengePointsLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-leaderboard-ranker';
import { pointsRow, rankRow } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { isPointsCurrentUser, pointsCardRanker, rankUserRanker } from './all-participants-rules';

/**
 * Only the name is replaced, so rank and name can be varied independently.
 */
const walker = (rank: number, userName: string) => new ChallengePointsLeaderboardRanker({ ...pointsRow(rank), userName });

describe('the points list and the user', () => {
  it.each([
    ['same rank and name', walker(3, 'Walker 3'), true],
    ['same rank, another name', walker(3, 'Walker 3b'), false],
    ['same name, another rank', walker(4, 'Walker 3'), false],
  ])('a row of %s is the user’s: %s', (_case, row, mine) => {
    expect(isPointsCurrentUser(row, walker(3, 'Walker 3'))).toBe(mine);
  });

  it('takes no row for the user when there is no user', () => {
    expect(isPointsCurrentUser(walker(1, 'Walker 1'), null)).toBe(false);
  });

  it.each([
    ['the user’s row is loaded', [1, 2, 3], 2, null],
    ['the user ranks on a page not loaded', [1, 2, 3], 25, 25],
    ['the user has no place', [1, 2, 3], null, null],
  ])('the card under the list, when %s', (_case, ranks, me, card) => {
    const currentUser = me === null ? null : pointsRow(me);
    expect(pointsCardRanker(ranks.map(pointsRow), currentUser)?.rank ?? null).toBe(card);
  });

  it('shows the card when another walker holds the user’s rank', () => {
    // Rank 2 is in the list under another name; matching by rank alone would wrongly hide the
    // card.
    expect(pointsCardRanker([walker(2, 'Someone else')], walker(2, 'Walker 2'))?.userName).toBe('Walker 2');
  });
});

describe('the user’s row under the rank list', () => {
  it.each([
    ['the leaderboard’s rank, loaded', [1, 2, 25], 25, 7, 25],
    ['the challenge’s rank while the leaderboard has none', [1, 2, 7], null, 7, 7],
    ['a leaderboard rank of 0 over the challenge’s', [1, 2, 7], 0, 7, null],
    ['no rank anywhere', [1, 2, 3], null, null, null],
    ['a rank whose page is not loaded', [1, 2, 3], 25, null, null],
  ])('%s', (_case, ranks, boardRank, challengeRank, shown) => {
    // The case with rank 0 shows that 0 counts as a rank: falling back to 7 would have found a
    // loaded row, so null means the 0 was used.
    expect(rankUserRanker(ranks.map(rankRow), boardRank, challengeRank)?.rank ?? null).toBe(shown);
  });
});
