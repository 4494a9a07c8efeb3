import type { ChallengeRankLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard-ranker';

const PODIUM_LAST_RANK = 3;
const LIST_LAST_RANK = 10;

export interface RankPodiumRows {
  /** Ranks 1 to 3 (and any below 1), in list order. */
  readonly topThree: readonly ChallengeRankLeaderboardRanker[];
  /** Ranks 4 to 10, in list order. */
  readonly nextSeven: readonly ChallengeRankLeaderboardRanker[];
  /** The user's own row under the list, when it is not among the next seven and is loaded. */
  readonly userRow: ChallengeRankLeaderboardRanker | null;
}

/**
 * Splits the loaded rankers into the podium and the list of places 4 to 10. The user's own row
 * comes again under the list when they rank above 10, or on the podium while nobody holds places
 * 4 to 10, and only when a loaded page holds it. A rank below 1 is no rank.
 */
export function rankPodiumRows(rankers: readonly ChallengeRankLeaderboardRanker[], userRank: number | null): RankPodiumRows {
  const topThree = rankers.filter((ranker) => ranker.rank <= PODIUM_LAST_RANK);
  const nextSeven = rankers.filter((ranker) => ranker.rank > PODIUM_LAST_RANK && ranker.rank <= LIST_LAST_RANK);
  return { topThree, nextSeven, userRow: userRowOf(rankers, nextSeven, userRank) };
}

function userRowOf(
  rankers: readonly ChallengeRankLeaderboardRanker[],
  nextSeven: readonly ChallengeRankLeaderboardRanker[],
  userRank: number | null,
): ChallengeRankLeaderboardRanker | null {
  if (userRank === null || userRank < 1) return null;
  if (nextSeven.some((ranker) => ranker.rank === userRank)) return null;
  if (userRank <= LIST_LAST_RANK && nextSeven.length > 0) return null;
  return rankers.find((ranker) => ranker.rank === userRank) ?? null;
}
