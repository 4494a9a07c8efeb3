import type { RouteScreenProps } from '@/core/routing/route-screens';
import { LeaderboardPage } from './leaderboard/leaderboard-page';

/** The monthly corporate leaderboard on its route, "/leaderboard". */
export default function MonthlyLeaderboardScreen(_props: RouteScreenProps<null>) {
  return <LeaderboardPage />;
}
