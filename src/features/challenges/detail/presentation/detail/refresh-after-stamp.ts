import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit';

/**
 * A stamp earns points: reload the challenge, then the first page of the leaderboard that
 * counts them, which a plain reload leaves as it was once loaded.
 */
export async function refreshAfterStamp(cubit: ChallengeDetailCubit, challenge: Challenge): Promise<void> {
  await cubit.refreshChallenge(challenge.id);
  if (challenge.isRank) await cubit.fetchRankLeaderboard({ reset: true });
  if (challenge.isPoints) await cubit.fetchPointsLeaderboard({ reset: true });
}
