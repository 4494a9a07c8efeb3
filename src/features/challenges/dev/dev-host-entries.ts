import type { DevHostEntry } from '@/core/features/feature-definition';
import { devMonthlyLeaderboardHostEntries } from '../monthly-leaderboard/dev/dev-monthly-leaderboard-host-entries';
import { devChallengeHostEntries } from './dev-challenge-host-entries';

/** The walking campaign of the backend stand-in (4110), whose "Walking campaign" days give a new user, paid and free participants and the closed, ended and future dates; and the same with the invitation code of a group the demo user is not in. */
const devStridaHostEntries: readonly DevHostEntry[] = [
  { label: 'Walking campaign (4110)', route: '/challenges/strida', arguments: { challenge_id: 4110, challenge_name: 'Strida Trek' } },
  { label: 'Walking campaign with a group invitation (4110)', route: '/challenges/strida', arguments: { challenge_id: 4110, group_code: 'STRD-7K2Q' } },
];

/** The development host's shortcuts to the challenge screens. */
export const devHostEntries: readonly DevHostEntry[] = [...devChallengeHostEntries, ...devMonthlyLeaderboardHostEntries, ...devStridaHostEntries];
