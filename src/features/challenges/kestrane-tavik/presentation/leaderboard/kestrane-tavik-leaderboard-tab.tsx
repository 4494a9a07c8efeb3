import { challengesAnalyticsEvents as events } from '@/features/challenges/challenges-analytics-events';
import { PhasedLeaderboardTab } from '@/features/challenges/shared/presentation/phased-challenge/leaderboard/phased-leaderboard-tab';

/** The staff fitness challenge's leaderboard tab; it reads the page's holder from its provider and logs each filter tap. */
export function KestraneTavikLeaderboardTab(_props: { readonly challengeId: number }) {
  return <PhasedLeaderboardTab filterEvent={events.tavikLeaderboardFilter} />;
}
