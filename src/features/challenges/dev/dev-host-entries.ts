import type { DevHostEntry } from '@/core/features/feature-definition';
import { devMonthlyLeaderboardHostEntries } from '../monthly-leaderboard/dev/dev-monthly-leaderboard-host-entries';
import { devChallengeHostEntries } from './dev-challenge-host-entries';

/** The development host's shortcuts to the challenge screens. */
export const devHostEntries: readonly DevHostEntry[] = [...devChallengeHostEntries, ...devMonthlyLeaderboardHostEntries];
