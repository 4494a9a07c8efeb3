import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { PointsLeaderboardView } from './points-leaderboard-view';

/** The leaderboard tab of a points challenge, over the detail page's holder. */
export function PointsLeaderboardTab({ challenge }: { readonly challenge: Challenge }) {
  return <PointsLeaderboardView challenge={challenge} />;
}
