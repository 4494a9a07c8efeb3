import { PhasedLeaderboardTab } from '@/features/challenges/shared/presentation/phased-challenge/leaderboard/phased-leaderboard-tab';

/** The know-your-numbers challenge's leaderboard tab; it reads the page's holder from its provider and logs no filter tap. */
export function KynLeaderboardTab(_props: { readonly challengeId: number }) {
  return <PhasedLeaderboardTab />;
}
