import type { DevHostEntry } from '@/core/features/feature-definition';
import { DEV_REWARD_LIST_PATH } from '@/shared/routes/path-screens';

/**
 * The development host's buttons to the rewards screens: the page that opens the reward list page
 * each way the home tab opens it (whole catalogue, a section's "View All", a category, a search;
 * the stand-in's "Rewards catalogue" and "Rewards further pages" days give its data, empty and
 * failing lists), and the host's By Mall tab (the "Rewards lookups" days give its malls).
 */
export const devHostEntries: readonly DevHostEntry[] = [
  { label: 'Reward list page (opener)', route: DEV_REWARD_LIST_PATH },
  { label: 'Rewards host: By Mall (initial_tab 3)', route: '/kinet-rewards', arguments: { initial_tab: 3 } },
];
