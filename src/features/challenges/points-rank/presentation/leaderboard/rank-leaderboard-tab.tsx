import { RankLeaderboardView, type RankLeaderboardViewProps } from './rank-leaderboard-view';

export type RankLeaderboardTabProps = RankLeaderboardViewProps;

/** The leaderboard of a rank challenge, over the detail page's holder; also closes its progress tab. */
export function RankLeaderboardTab(props: RankLeaderboardTabProps) {
  return <RankLeaderboardView {...props} />;
}
