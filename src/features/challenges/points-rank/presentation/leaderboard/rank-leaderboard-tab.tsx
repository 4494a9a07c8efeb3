import type { Challenge } from '@/shared/domain/entities/challenges/challenge';

export interface RankLeaderboardTabProps {
  readonly challenge: Challenge;
  /** Outer spacing above the tab, 16 unless given. */
  readonly spacingTop?: number;
  /** Outer spacing below the tab, 24 unless given. */
  readonly spacingBottom?: number;
}

// Draws nothing: it stands in until the rank leaderboard view lands.
export function RankLeaderboardTab(_props: RankLeaderboardTabProps) {
  return null;
}
