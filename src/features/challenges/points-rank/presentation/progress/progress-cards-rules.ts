import { formatGroupedNumber } from '@/core/format/grouped-number';
import type { ChallengePointType } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-type';
import type { ChallengePointsChallenge } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-challenge';

/** The user's place as the ranking line writes it: the plain number, or "-" without a place. */
export function rankingText(rank: number | null): string {
  return rank === null || rank < 1 ? '-' : String(Math.trunc(rank));
}

/** The bonus badge shows when the challenge says bonus points are on, or the user has earned some. */
export function showsBonusBadge(block: ChallengePointsChallenge): boolean {
  return block.hasBonusPoints || (block.currentUserRankDetails?.bonusPoints ?? 0) >= 1;
}

export interface PointTypeValueTexts {
  /** The number followed by " points". */
  readonly points: (points: string) => string;
  /** The count, a blank and its label. */
  readonly count: (count: string, label: string) => string;
}

/** What a point type's tile says: its points once it has any, else its count with the count's label, else no points. */
export function pointTypeValueText(type: ChallengePointType, texts: PointTypeValueTexts): string {
  if (type.totalPoints !== 0) return texts.points(formatGroupedNumber(Math.round(type.totalPoints)));
  if (type.countValue !== null && type.countLabel !== null) return texts.count(formatGroupedNumber(Math.round(type.countValue)), type.countLabel);
  return texts.points('0');
}
