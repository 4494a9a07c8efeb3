import type { DevHostEntry } from '@/core/features/feature-definition';

/**
 * The development host's way to the monthly leaderboard. Who may see it is the session's
 * business: sign in first under Home with the user "Demo user" (an employer) or "Without
 * employer", and the dashboard "Northwind…" (switched on, open from 2025-01-01), "All switches
 * off" (switched off) or "None"; the Monthly leaderboard backend area's note says which month
 * brings which ranking.
 */
export const devMonthlyLeaderboardHostEntries: readonly DevHostEntry[] = [
  { label: 'Monthly leaderboard (sign in under Home first: user and dashboard decide access)', route: '/leaderboard' },
];
