import type { ChallengePointsLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-leaderboard-ranker';
import type { ChallengeRankLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard-ranker';

/** A points row is the signed-in user's when both its rank and its name are theirs; a shared rank alone is not enough. */
export function isPointsCurrentUser(ranker: ChallengePointsLeaderboardRanker, currentUser: ChallengePointsLeaderboardRanker | null): boolean {
  return currentUser !== null && ranker.rank === currentUser.rank && ranker.userName === currentUser.userName;
}

/** The user's card under the points list: only while their own row is not among the loaded ones. */
export function pointsCardRanker(
  rankers: readonly ChallengePointsLeaderboardRanker[],
  currentUser: ChallengePointsLeaderboardRanker | null,
): ChallengePointsLeaderboardRanker | null {
  if (currentUser === null || rankers.some((ranker) => isPointsCurrentUser(ranker, currentUser))) return null;
  return currentUser;
}

/**
 * The user's row repeated under the rank list: the first loaded ranker holding the user's rank
 * (the leaderboard's, else the challenge's own). A rank below 1, or one whose page is not loaded, gives none.
 */
export function rankUserRanker(
  rankers: readonly ChallengeRankLeaderboardRanker[],
  boardRank: number | null,
  challengeRank: number | null,
): ChallengeRankLeaderboardRanker | null {
  const rank = boardRank ?? challengeRank;
  if (rank === null || rank < 1) return null;
  return rankers.find((ranker) => ranker.rank === rank) ?? null;
}
