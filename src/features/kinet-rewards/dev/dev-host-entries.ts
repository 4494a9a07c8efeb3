import type { DevHostEntry } from '@/core/features/feature-definition';
import { DEV_KINET_REWARD_DETAIL_PATH, DEV_REWARD_LIST_PATH, DEV_REWARD_QUESTIONNAIRE_PATH } from '@/shared/routes/path-screens';
import { devQuestionnaireVouchers } from './dev-reward-vouchers';

const rewardsHost = /* @__NO_SIDE_EFFECTS__ */ (label: string, args: Readonly<Record<string, number>> = {}): DevHostEntry => ({
  label: `Rewards: ${label}`,
  route: '/kinet-rewards',
  arguments: args,
});

const detail = /* @__NO_SIDE_EFFECTS__ */ (label: string, rewardId: number, userRewardId?: number): DevHostEntry => ({
  label: `Reward detail: ${label}`,
  route: `${DEV_KINET_REWARD_DETAIL_PATH}/${rewardId}${userRewardId === undefined ? '' : `/${userRewardId}`}`,
});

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
 * wishlist, and the "Rewards redeem" days answer the code popup's redeem. The detail page of
 * catalogue rewards and of a voucher of every way of showing a code, pushed through the
 * feature's opener as the rewards screens push it.
 */
export const devHostEntries: readonly DevHostEntry[] = [
  rewardsHost('home tab'),
  rewardsHost('my vouchers tab', { initial_tab: 1 }),
  rewardsHost('by location tab', { initial_tab: 2 }),
  rewardsHost('by mall tab', { initial_tab: 3 }),
  rewardsHost('a tab it does not have (7)', { initial_tab: 7 }),
  rewardsHost('deep-linked reward (7101)', { reward_id: 7101 }),
  rewardsHost('deep-linked reward fully claimed (7103)', { initial_tab: 1, reward_id: 7103 }),
  ...devQuestionnaireVouchers.map(({ label, userRewardId }) => ({
    label: `Redeem questionnaire as the host opens it: ${label} (${userRewardId})`,
    route: '/kinet-rewards/redeem-questionnaire',
    arguments: { user_reward_id: userRewardId },
  })),
  { label: 'Redeem questionnaire as the rewards pages open it', route: DEV_REWARD_QUESTIONNAIRE_PATH },
  { label: 'Reward list page (opener)', route: DEV_REWARD_LIST_PATH },
  detail('claimable reward (7101)', 7101),
  detail('wishlisted reward (7102)', 7102),
  detail('fully claimed reward (7103)', 7103),
  detail('locked reward (7104)', 7104),
  detail('claim refused with a reason (7105)', 7105),
  detail('claim refused without a reason (7106)', 7106),
  detail('claim answered with no result (7107)', 7107),
  detail('HTML title, Singapore (7110)', 7110),
  detail('new reward in Penang (7111)', 7111),
  detail('unknown reward (7999)', 7999),
  detail('voucher, EAN-13 barcode (8201)', 7101, 8201),
  detail('voucher, the backend’s Code 128 picture (8202)', 7102, 8202),
  detail('voucher, Code 128 barcode with two labels (8203)', 7111, 8203),
  detail('voucher, QR code (8204)', 7103, 8204),
  detail('voucher, promo code (8205)', 7105, 8205),
  detail('voucher, two promo codes (8206)', 7106, 8206),
  detail('voucher, redemption link (8207)', 7107, 8207),
  detail('voucher with a questionnaire (8208)', 7108, 8208),
  detail('voucher, redeemed (8209)', 7109, 8209),
  detail('voucher without its reward (8210)', 0, 8210),
];
