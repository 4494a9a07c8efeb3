import type { ChallengePointsChallenge } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-challenge';
import { ProgressPointsCardView } from './progress-points-card-view';

export interface ProgressPointsCardProps {
  readonly pointsChallenge: ChallengePointsChallenge;
  /** How many of the latest point logs the card lists. */
  readonly latestLogCount: number;
}

/** The points challenge's progress card on the detail page's progress tab. */
export function ProgressPointsCard({ pointsChallenge, latestLogCount }: ProgressPointsCardProps) {
  return <ProgressPointsCardView pointsChallenge={pointsChallenge} latestLogCount={latestLogCount} />;
}
