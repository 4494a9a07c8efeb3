import type { DevHostEntry } from '@/core/features/feature-definition';
import { DEV_REWARD_LIST_PATH, DEV_REWARD_QUESTIONNAIRE_PATH } from '@/shared/routes/path-screens';
import { devQuestionnaireVouchers } from './dev-reward-vouchers';

/**
 * The development host's shortcuts to the rewards screens. The redeem questionnaire as the host
 * opens it, by its route, for each voucher of the stand-in it is tried on (its outcome goes back
 * in "returnResult"), and as the rewards pages open it, through its opener; the "Rewards redeem"
 * days answer the redeem with a success or a refusal, the "Rewards vouchers" days fail the load.
 * The reward list page each way the home tab opens it (the "Rewards catalogue" and "Rewards further pages" days give its data, empty and
 * failing lists), and the host's tabs (the "Rewards lookups" days give the By Mall tab its malls).
 * The host on its My Voucher tab, whose heart opens the Wishlist page: the "Rewards vouchers" days
 * give the tab its vouchers (8211 and 8212 to be used, 8213 revealed in History, the others
 * expired), none, or a failure (with "Retry"); the "Rewards catalogue" days do the same for the
 * wishlist, and the "Rewards redeem" days answer the code popup's redeem.
 */
export const devHostEntries: readonly DevHostEntry[] = [
  ...devQuestionnaireVouchers.map(({ label, userRewardId }) => ({
    label: `Redeem questionnaire as the host opens it: ${label} (${userRewardId})`,
    route: '/kinet-rewards/redeem-questionnaire',
    arguments: { user_reward_id: userRewardId },
  })),
  { label: 'Redeem questionnaire as the rewards pages open it', route: DEV_REWARD_QUESTIONNAIRE_PATH },
  { label: 'Rewards host: My Voucher, with the Wishlist behind its heart (initial_tab 1)', route: '/kinet-rewards', arguments: { initial_tab: 1 } },
  { label: 'Rewards by location (tab 2)', route: '/kinet-rewards', arguments: { initial_tab: 2 } },
  { label: 'Reward list page (opener)', route: DEV_REWARD_LIST_PATH },
  { label: 'Rewards host: By Mall (initial_tab 3)', route: '/kinet-rewards', arguments: { initial_tab: 3 } },
];
