import type { DevHostEntry } from '@/core/features/feature-definition';
import { devMonthlyLeaderboardHostEntries } from '../monthly-leaderboard/dev/dev-monthly-leaderboard-host-entries';
import { devChallengeHostEntries } from './dev-challenge-host-entries';

/** The walking campaign of the backend stand-in (4110), whose "Walking campaign" days give a new user, paid and free participants and the closed, ended and future dates; and the same with the invitation code of a group the demo user is not in. */
const devStridaHostEntries: readonly DevHostEntry[] = [
  { label: 'Walking campaign (4110)', route: '/challenges/strida', arguments: { challenge_id: 4110, challenge_name: 'Strida Trek' } },
  { label: 'Walking campaign with a group invitation (4110)', route: '/challenges/strida', arguments: { challenge_id: 4110, group_code: 'STRD-7K2Q' } },
];

/**
 * The cholesterol programme of the backend stand-in (4109): its days give a user who has not
 * joined and a participant; one entry opens on the my-check tab; and the programme's two pop-ups,
 * which the host opens over its own page.
 */
const devLumo30HostEntries: readonly DevHostEntry[] = [
  { label: 'Cholesterol programme (4109)', route: '/challenges/lumo30', arguments: { challenge_id: 4109 } },
  { label: 'Cholesterol programme on My Check (4109)', route: '/challenges/lumo30', arguments: { challenge_id: 4109, initial_tab: 1 } },
  {
    label: 'Cholesterol programme: health coach pop-up',
    route: '/challenges/lumo30/notification/health-coach',
    arguments: { challenge_id: 4109, title: 'A message from your health coach', body: 'Your coach has shared new tips for this week.', _overlay: true },
  },
  { label: 'Cholesterol programme: check completed pop-up', route: '/challenges/lumo30/notification/cholesterol-completed', arguments: { _overlay: true } },
];

/** The development host's shortcuts to the challenge screens. */
export const devHostEntries: readonly DevHostEntry[] = [
  ...devChallengeHostEntries,
  ...devMonthlyLeaderboardHostEntries,
  ...devStridaHostEntries,
  ...devLumo30HostEntries,
];
