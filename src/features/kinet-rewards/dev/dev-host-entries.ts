import type { DevHostEntry } from '@/core/features/feature-definition';

const rewardsHost = /* @__NO_SIDE_EFFECTS__ */ (label: string, args: Readonly<Record<string, number>> = {}): DevHostEntry => ({
  label: `Rewards: ${label}`,
  route: '/kinet-rewards',
  arguments: args,
});

/**
 * The development host's buttons to the rewards screens, on the backend stand-in's days (the
 * Backend group): the rewards host on each of its tabs, on a tab it does not have (it shows the
 * home tab), and opening a deep-linked reward that can be claimed (7101) or is fully claimed (7103).
 * On the home tab, "Rewards catalogue" empty or failing empties or fails the four sections,
 * "Rewards lookups" the categories, countries and tier; "Rewards claims" answers the cards'
 * claims (7101 goes through; 7105, 7106 and 7107 of Popular Deals are refused with a reason,
 * without one, and with no result; refuses and empty refuse every claim).
 */
export const devHostEntries: readonly DevHostEntry[] = [
  rewardsHost('home tab'),
  rewardsHost('my vouchers tab', { initial_tab: 1 }),
  rewardsHost('by location tab', { initial_tab: 2 }),
  rewardsHost('by mall tab', { initial_tab: 3 }),
  rewardsHost('a tab it does not have (7)', { initial_tab: 7 }),
  rewardsHost('deep-linked reward (7101)', { reward_id: 7101 }),
  rewardsHost('deep-linked reward fully claimed (7103)', { initial_tab: 1, reward_id: 7103 }),
];
