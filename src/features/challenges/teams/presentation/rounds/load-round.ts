import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeSubChallenge } from '@/features/challenges/shared/domain/entities/challenges/challenge-sub-challenge';
import type { ProgressTabCubit } from '@/features/challenges/shared/presentation/progress/progress-tab-cubit';
import { LeaderboardFilter } from '@/features/challenges/shared/domain/leaderboard-filter';

/**
 * Shows a round on the team progress tab: its top members for the whole round (today and
 * yesterday may be chosen only in the default round) and, for a team the caller is in, the
 * team's totals for it. The round's dates go as the challenge gives them.
 */
export function loadRound(progress: ProgressTabCubit, challenge: Challenge, round: ChallengeSubChallenge): void {
  void progress.loadLeaderboard(challenge.id, {
    filter: LeaderboardFilter.total,
    roundStartDate: round.startDate,
    roundEndDate: round.endDate,
    roundIsActive: round.isDefault,
    updateRound: true,
  });
  const teamId = challenge.teamInfo?.id ?? 0;
  if (teamId > 0) void progress.loadTeamPointDetails(challenge.id, teamId, round.startDate, round.endDate);
}
