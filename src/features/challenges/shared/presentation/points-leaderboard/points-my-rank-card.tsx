import type { ChallengePointsLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-leaderboard-ranker';
import { PointsRankerRow } from './points-ranker-row';
import './points-leaderboard.css';

export interface PointsMyRankCardProps {
  readonly ranker: ChallengePointsLeaderboardRanker;
  readonly cardColor?: string;
  readonly expanded?: boolean;
  readonly onToggle?: () => void;
}

/** The signed-in user's floating rank card, clear of the left, right and bottom system insets. */
export function PointsMyRankCard({ ranker, cardColor, expanded, onToggle }: PointsMyRankCardProps) {
  return (
    <div className="ch-points-my-rank">
      <PointsRankerRow ranker={ranker} pinned cardColor={cardColor} expanded={expanded} onToggle={onToggle} />
    </div>
  );
}
