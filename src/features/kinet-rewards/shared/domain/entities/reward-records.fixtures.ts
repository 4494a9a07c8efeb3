import { RewardModel } from '../../data/models/reward-model';
import { UserRewardModel } from '../../data/models/user-reward-model';
import type { Reward } from './reward';
import { RewardRedeem } from './reward-lookups';
import type { UserReward } from './user-reward';

/** A reward read from backend JSON, with the fields a test names over a plain claimable one. */
export const rewardRecord = (json: Record<string, unknown> = {}): Reward =>
  RewardModel.fromJson({ id: 7101, title: 'Free latte', eligible: '', ...json }).toEntity();

/** A voucher read from backend JSON: an active promo code of reward 7101 unless the test says otherwise. */
export const voucherRecord = (json: Record<string, unknown> = {}): UserReward =>
  UserRewardModel.fromJson({
    id: 8205,
    kinet_reward_id: 7101,
    code: 'NO-8205',
    reward_code: 'GREENCUP25',
    redemption_type: 'promocode',
    redeemed_at: '',
    expired_at: '2026-03-31T23:59:59.000+08:00',
    reward: { id: 7101, title: 'Free latte' },
    ...json,
  }).toEntity();

/** The user's tier record: Silver, 1 of 3 claims used. */
export const redeemRecord = new RewardRedeem({ awardId: 2, awardName: 'Silver', claimedCount: 1, claimMax: 3, slug: 'silver' });
