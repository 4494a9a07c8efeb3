import type { ChallengePointsChallenge } from '@/shared/domain/entities/challenges/challenge-points-challenge';

export interface ProgressPointsCardProps {
  readonly pointsChallenge: ChallengePointsChallenge;
  /** How many of the latest point logs the card lists. */
  readonly latestLogCount: number;
}

// Draws nothing: it stands in until the points progress view lands.
export function ProgressPointsCard(_props: ProgressPointsCardProps) {
  return null;
}
