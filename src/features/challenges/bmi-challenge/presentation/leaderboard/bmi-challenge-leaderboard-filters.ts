import type { ChallengePointType } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-type';
import type { ChallengePointsLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-leaderboard-ranker';

/** One pill over the leaderboard: what it reads and the point type it asks for (none for the overall board). */
export interface BmiLeaderboardFilter {
  readonly label: string;
  readonly type: string | null;
}

/**
 * The overall board first, then one pill per point type whose leaderboard is switched on, in the
 * order received; switched-off types leave no gap in the numbering.
 */
export function bmiLeaderboardFilters(pointTypes: readonly ChallengePointType[], overallLabel: string): readonly BmiLeaderboardFilter[] {
  const byType = pointTypes.filter((pointType) => pointType.enableLeaderboard).map((pointType) => ({ label: pointType.leaderboardName, type: pointType.name }));
  return [{ label: overallLabel, type: null }, ...byType];
}

/** The point type of the pill at `index`; the overall board for the first pill or one no longer offered. */
export function bmiLeaderboardTypeAt(filters: readonly BmiLeaderboardFilter[], index: number): string | null {
  return filters[index]?.type ?? null;
}

/** A row opens into a breakdown when it has points lines or a bonus, a bonus of 0 included. */
export function hasPointsBreakdown(ranker: ChallengePointsLeaderboardRanker): boolean {
  return ranker.pointsDetails.length > 0 || ranker.bonusPoints !== null;
}
