/*
 * Shows a challenge's points ranking as a list of rows, followed by the user's own card, which a
 * local flag expands and collapses. A challenge without a points block renders nothing at all.
 */
import { useState } from 'react';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { PointsMyRankCard } from '@/features/challenges/shared/presentation/points-leaderboard/points-my-rank-card';
import { PointsRankerRow } from '@/features/challenges/shared/presentation/points-leaderboard/points-ranker-row';

/** The points leaderboard's rows and the user's own rank card, from the challenge's points block. */
export function DevPointsLeaderboardSection({ challenge }: { readonly challenge: Challenge }) {
  const [expanded, setExpanded] = useState(false);
  const points = challenge.pointsChallenge;
  if (points === null) return null;
  // Null drops only the card; the rows above it still show. The card is separate from the list, so
  // it doesn't depend on the user being among the rows.
  const mine = points.currentUserRankDetails;
  return (
    <section aria-label="Points leaderboard">
      <h2>Points leaderboard</h2>
      {points.leaderboard.map((ranker, index) => (
        <PointsRankerRow key={index} ranker={ranker} />
      ))}
      {mine !== null && <PointsMyRankCard ranker={mine} expanded={expanded} onToggle={() => setExpanded(!expanded)} />}
    </section>
  );
}
