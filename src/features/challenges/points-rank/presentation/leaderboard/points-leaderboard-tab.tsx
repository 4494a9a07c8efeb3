import type { Challenge } from '@/shared/domain/entities/challenges/challenge';

// Draws nothing: it stands in until the points leaderboard view lands.
export function PointsLeaderboardTab(_props: { readonly challenge: Challenge }) {
  return null;
}
