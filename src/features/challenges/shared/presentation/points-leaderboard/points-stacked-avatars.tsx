import type { ChallengePointsLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-leaderboard-ranker';
import { PointsAvatar } from './points-avatar';
import './points-leaderboard.css';

const AVATAR = 28;
const STEP = 16;

export interface PointsStackedAvatarsProps {
  /** Points or rank leaderboard rankers: only their avatars are drawn. */
  readonly rankers: readonly Pick<ChallengePointsLeaderboardRanker, 'avatar'>[];
}

/** The first rankers' avatars overlapping from left to right, each later one on top. */
export function PointsStackedAvatars({ rankers }: PointsStackedAvatarsProps) {
  const width = rankers.length === 0 ? 0 : (rankers.length - 1) * STEP + AVATAR;
  return (
    <span className="ch-points-stack" style={{ width }}>
      {rankers.map((ranker, index) => (
        <span key={index} className="ch-points-stack__avatar" style={{ left: index * STEP }}>
          <PointsAvatar url={ranker.avatar} size={AVATAR} />
        </span>
      ))}
    </span>
  );
}
