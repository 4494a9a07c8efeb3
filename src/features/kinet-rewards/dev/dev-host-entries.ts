import type { DevHostEntry } from '@/core/features/feature-definition';
import { DEV_KINET_REWARD_DETAIL_PATH } from '@/shared/routes/path-screens';

const detail = /* @__NO_SIDE_EFFECTS__ */ (label: string, rewardId: number, userRewardId?: number): DevHostEntry => ({
  label: `Reward detail: ${label}`,
  route: `${DEV_KINET_REWARD_DETAIL_PATH}/${rewardId}${userRewardId === undefined ? '' : `/${userRewardId}`}`,
});

/**
 * The development host's buttons to the rewards screens, on rewards and vouchers of the
 * backend stand-in: the detail page of catalogue rewards (claimable, wishlisted, fully claimed,
 * locked, with an HTML title, new; the claims refused with and without a reason and answered
 * with nothing), of a reward id the stand-in does not know, and of a voucher of every way of
 * showing a code, each pushed through the feature's opener as the rewards screens push it.
 */
export const devHostEntries: readonly DevHostEntry[] = [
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
