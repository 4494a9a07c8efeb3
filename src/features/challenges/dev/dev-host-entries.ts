import type { DevHostEntry } from '@/core/features/feature-definition';
import { devMonthlyLeaderboardHostEntries } from '../monthly-leaderboard/dev/dev-monthly-leaderboard-host-entries';
import { devChallengeHostEntries } from './dev-challenge-host-entries';

/** The walking campaign of the backend stand-in (4110), whose "Walking campaign" days give a new user, a joined one and the closed, ended and future dates; and the same with a walking group's invitation code. */
const devStridaHostEntries: readonly DevHostEntry[] = [
  { label: 'Walking campaign (4110)', route: '/challenges/strida', arguments: { challenge_id: 4110, challenge_name: 'Strida Trek' } },
  { label: 'Walking campaign with a group code (4110)', route: '/challenges/strida', arguments: { challenge_id: 4110, group_code: 'WALK42' } },
];

/** The development host's shortcuts to the challenge screens. */
export const devHostEntries: readonly DevHostEntry[] = [...devChallengeHostEntries, ...devMonthlyLeaderboardHostEntries, ...devStridaHostEntries];
