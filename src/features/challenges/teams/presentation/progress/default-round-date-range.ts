import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { defaultLeaderboardRoundIndex } from '@/features/challenges/teams/presentation/components/leaderboard-filter-defaults';

export interface RoundDateRange {
  readonly startDate: string | null;
  readonly endDate: string | null;
}

/** The dates of the round the tab opens on, as the challenge gives them; none for a challenge without rounds. */
export function defaultRoundDateRange(challenge: Challenge): RoundDateRange {
  const index = defaultLeaderboardRoundIndex(challenge);
  const round = index === null ? undefined : challenge.subChallenges[index];
  return { startDate: round?.startDate ?? null, endDate: round?.endDate ?? null };
}
