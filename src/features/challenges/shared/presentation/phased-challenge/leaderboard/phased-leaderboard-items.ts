import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengePointType } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-type';
import type { ChallengePointsLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-leaderboard-ranker';

/** Each header closes a band of ten ranks: TOP 10, TOP 20... */
const BAND = 10;

export type PhasedLeaderboardItem =
  | { readonly kind: 'header'; readonly lastRank: number }
  | { readonly kind: 'row'; readonly ranker: ChallengePointsLeaderboardRanker; readonly highlighted: boolean };

/** The point types with a board of their own, in the order the challenge lists them; filter k ≥ 1 is the k-th. */
export function leaderboardFilterTypes(challenge: Challenge | null): readonly ChallengePointType[] {
  return challenge?.pointsChallenge?.pointTypes.filter((type) => type.enableLeaderboard) ?? [];
}

/** The board a filter asks for: null for the overall one (0, or an index no point type has any more), else the point type's name. */
export function boardTypeOf(filters: readonly ChallengePointType[], index: number): string | null {
  return index >= 1 ? (filters[index - 1]?.name ?? null) : null;
}

/**
 * The rows under headers of ten ranks each: a row opens every band it reaches, so a jump in ranks
 * adds a header for each band crossed, even an empty one; a rank of 0 opens none. A row is the
 * user's when its rank is the user's own.
 */
export function leaderboardItems(
  rows: readonly ChallengePointsLeaderboardRanker[],
  currentUserRank: ChallengePointsLeaderboardRanker | null,
): readonly PhasedLeaderboardItem[] {
  const items: PhasedLeaderboardItem[] = [];
  let threshold = 1;
  for (const ranker of rows) {
    while (ranker.rank >= threshold) {
      items.push({ kind: 'header', lastRank: threshold + BAND - 1 });
      threshold += BAND;
    }
    items.push({ kind: 'row', ranker, highlighted: currentUserRank !== null && ranker.rank === currentUserRank.rank });
  }
  return items;
}

/** The user's own row when none of the listed rows has the user's rank, to be pinned below the list. */
export function pinnedOwnRow(
  rows: readonly ChallengePointsLeaderboardRanker[],
  currentUserRank: ChallengePointsLeaderboardRanker | null,
): ChallengePointsLeaderboardRanker | null {
  if (currentUserRank === null) return null;
  return rows.some((ranker) => ranker.rank === currentUserRank.rank) ? null : currentUserRank;
}

/** What of a challenge tells that the user's points moved: the score, the user's points gained, the newest point log. */
function pointsMarks(challenge: Challenge | null): readonly unknown[] {
  const points = challenge?.pointsChallenge ?? null;
  return [challenge?.myScore ?? null, points?.currentUserRankDetails?.pointsGained ?? null, points?.latestPointLogs[0]?.id ?? null];
}

/** Whether the challenge now shows other points for the user than before, so the board is to be loaded again. */
export function userPointsChanged(previous: Challenge | null, next: Challenge | null): boolean {
  const before = pointsMarks(previous);
  return pointsMarks(next).some((mark, index) => mark !== before[index]);
}
