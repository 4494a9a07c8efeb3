import type { Reward } from '../../shared/domain/entities/reward';
import type { UserReward } from '../../shared/domain/entities/user-reward';
import { RewardModel } from '../../shared/data/models/reward-model';
import { UserRewardModel } from '../../shared/data/models/user-reward-model';

type Json = Record<string, unknown>;

/** A catalogue reward as the backend would send it, with the fields given. */
export const rewardOf = (id: number, fields: Json = {}): Reward => RewardModel.fromJson({ id, title: `Reward ${id}`, wishlisted: 'N', ...fields }).toEntity();

/** A voucher of reward `rewardId` (with that reward nested, unless `reward` is given as null), unredeemed and far from its expiry. */
export const voucherOf = (id: number, rewardId: number, fields: Json = {}): UserReward =>
  UserRewardModel.fromJson({
    id,
    kinet_reward_id: rewardId,
    code: `CODE-${id}`,
    reward_code: `CODE-${id}`,
    status: 'NEW',
    redeemed_at: '',
    expired_at: '2099-12-31T23:59:59.000+08:00',
    reward: { id: rewardId, title: `Reward ${rewardId}`, wishlisted: 'N' },
    ...fields,
  }).toEntity();
