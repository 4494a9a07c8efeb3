import type { DevHostEntry } from '@/core/features/feature-definition';

/**
 * The development host's buttons to the rewards screens: the host on its My Voucher tab, whose
 * heart opens the Wishlist page. The "Rewards vouchers" days give the tab its vouchers (8211 and
 * 8212 to be used, 8213 revealed in History, the others expired), none, or a failure (with
 * "Retry"); the "Rewards catalogue" days do the same for the wishlist (7102 is on it, and what
 * the detail page adds), and the "Rewards redeem" days answer the code popup's redeem.
 */
export const devHostEntries: readonly DevHostEntry[] = [
  { label: 'Rewards host: My Voucher, with the Wishlist behind its heart (initial_tab 1)', route: '/kinet-rewards', arguments: { initial_tab: 1 } },
];
