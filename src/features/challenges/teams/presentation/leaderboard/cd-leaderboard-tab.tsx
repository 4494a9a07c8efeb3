import type { Challenge } from '@/shared/domain/entities/challenges/challenge';

// Draws nothing: it stands in until the team leaderboard view lands.
export function CdLeaderboardTab(_props: { readonly challenge: Challenge }) {
  return null;
}
