import type { JsonObject } from '@/core/json/json-object';
import { RewardModel } from '../../shared/data/models/reward-model';
import { UserRewardModel } from '../../shared/data/models/user-reward-model';
import type { Reward } from '../../shared/domain/entities/reward';
import { UserReward } from '../../shared/domain/entities/user-reward';

type Outlet = readonly [number, number];

/** A catalogue reward as the backend writes it, with its outlets. */
export function byLocationReward(id: number, { outlets = [], ...fields }: JsonObject & { readonly outlets?: readonly Outlet[] } = {}): Reward {
  return RewardModel.fromJson({
    id,
    title: `Reward ${id}`,
    kinet_partner_name: 'Kopi Kampung',
    kinet_category_name: 'Food & Dining',
    location_number: outlets.length,
    coordinates: outlets.map(([latitude, longitude]) => ({ latitude, longitude, address: `Outlet at ${latitude}`, reward_id: id })),
    ...fields,
  }).toEntity();
}

/** A new voucher of `reward` (none for a voucher the backend sent without its reward). */
export function byLocationVoucher(id: number, reward: Reward | null, rewardId = reward?.id ?? 0): UserReward {
  return new UserReward({ ...UserRewardModel.fromJson({ id, kinet_reward_id: rewardId, status: 'NEW' }).toEntity(), reward });
}
