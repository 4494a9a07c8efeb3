import { useState, type ReactNode } from 'react';
import { useElementHeight } from '@/shared/presentation/kit/lists/use-element-height';
import type { ChallengePointsLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-leaderboard-ranker';
import { PointsMyRankCard } from './points-my-rank-card';
import './points-leaderboard.css';

export interface PointsMyRankOverlayProps {
  /** The signed-in user's place, or null when they have none on this leaderboard. */
  readonly ranker: ChallengePointsLeaderboardRanker | null;
  readonly cardColor?: string;
  /** Draws the leaderboard; it places the spacer after its last row. */
  readonly builder: (spacer: ReactNode) => ReactNode;
}

const sameRanker = (a: ChallengePointsLeaderboardRanker | null, b: ChallengePointsLeaderboardRanker | null) =>
  a === b || (a !== null && b !== null && a.rank === b.rank && a.userName === b.userName);

/**
 * Pins the user's rank card to the bottom of a leaderboard while the list scrolls beneath it;
 * the list ends in a spacer as tall as the card, so its last rows can be scrolled clear of it.
 */
export function PointsMyRankOverlay({ ranker, cardColor, builder }: PointsMyRankOverlayProps) {
  const [expanded, setExpanded] = useState(false);
  const [shown, setShown] = useState(ranker);
  const [measureCard, cardHeight] = useElementHeight();
  if (!sameRanker(shown, ranker)) {
    setShown(ranker);
    setExpanded(false);
  } else if (shown !== ranker) {
    setShown(ranker);
  }
  const spacer = <div className="ch-points-overlay__spacer" aria-hidden="true" style={{ height: ranker === null ? 0 : cardHeight }} />;
  if (ranker === null) return <div className="ch-points-overlay">{builder(spacer)}</div>;
  return (
    <div className="ch-points-overlay">
      {builder(spacer)}
      <div ref={measureCard} className="ch-points-overlay__card">
        <PointsMyRankCard ranker={ranker} cardColor={cardColor} expanded={expanded} onToggle={() => setExpanded((value) => !value)} />
      </div>
    </div>
  );
}
