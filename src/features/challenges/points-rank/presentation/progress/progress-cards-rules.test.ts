/*
 * Pins down the small display rules of the progress cards without rendering anything: a tile's
 * value, the bonus badge and the rank text. Cases sit mostly at the borders, where zero, null and
 * a missing user row must be told apart or treated alike.
 */
import { describe, expect, it } from 'vitest';
import { ChallengePointType } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-type';
import { ChallengePointsChallenge } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-challenge';
import { ChallengePointsLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-leaderboard-ranker';
import { pointsRow } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { pointTypeValueText, rankingText, showsBonusBadge } from './progress-cards-rules';

const texts = { points: (points: string) => `${points} points`, count: (count: string, label: string) => `${count} ${label}` };

const pointType = (totalPoints: number, countValue: number | null, countLabel: string | null) =>
  new ChallengePointType({ id: 1, name: 'Quiz', totalPoints, enableLeaderboard: false, leaderboardName: '', icon: '', countValue, countLabel });

describe('a point type’s tile', () => {
  // Points win over a count, so 1234 points with 3 quizzes says "1,234 points". A count needs both
  // its value and its label; with one missing, the tile falls back to "0 points".
  it.each([
    ['its points once it has any, over its count', pointType(1234, 3, 'quizzes'), '1,234 points'],
    ['its count without points', pointType(0, 3, 'quizzes'), '3 quizzes'],
    ['no points without a count', pointType(0, null, null), '0 points'],
    ['no points with a count but no label', pointType(0, 3, null), '0 points'],
    ['no points with a label but no count', pointType(0, null, 'quizzes'), '0 points'],
  ])('says %s', (_case, type, shown) => {
    expect(pointTypeValueText(type, texts)).toBe(shown);
  });
});

describe('the bonus badge', () => {
  // 'no user' leaves out the whole user row, while null keeps the row and leaves only its bonus
  // points empty.
  const block = (hasBonusPoints: boolean, bonusPoints: number | null | 'no user') =>
    new ChallengePointsChallenge({
      hasBonusPoints,
      currentUserRankDetails: bonusPoints === 'no user' ? null : new ChallengePointsLeaderboardRanker({ ...pointsRow(9), bonusPoints }),
      leaderboard: [],
      latestPointLogs: [],
      pointTypes: [],
      healthCarnivalId: null,
    });

  // Either source is enough: the flag without a user row, or 1 bonus point without the flag. Zero
  // and null both stay below the threshold of 1.
  it.each([
    ['the challenge’s flag alone', block(true, 'no user'), true],
    ['no flag and no user', block(false, 'no user'), false],
    ['the user’s bonus points', block(false, 1), true],
    ['no bonus points yet', block(false, 0), false],
    ['bonus points missing', block(false, null), false],
  ])('follows %s', (_case, points, shown) => {
    expect(showsBonusBadge(points)).toBe(shown);
  });
});

describe('the ranking line’s rank', () => {
  // Rank 0 counts as no place, the same as null.
  it.each([
    [7, '7'],
    [0, '-'],
    [null, '-'],
  ])('of %s is "%s"', (rank, shown) => {
    expect(rankingText(rank)).toBe(shown);
  });
});
