import { ValueObject } from '@/core/base/value-object';
import type { Reward } from './reward';
import type { UserReward } from './user-reward';

export type RewardListFields = Omit<RewardList, 'equals'>;

/** One page of catalogue rewards and the number of pages. */
export class RewardList extends ValueObject {
  declare readonly rewards: readonly Reward[];
  declare readonly totalPages: number;

  constructor(fields: RewardListFields) {
    super();
    Object.assign(this, fields);
  }
}

export type UserRewardListFields = Omit<UserRewardList, 'equals'>;

/** One page of the user's vouchers and the number of pages. */
export class UserRewardList extends ValueObject {
  declare readonly userRewards: readonly UserReward[];
  declare readonly totalPages: number;

  constructor(fields: UserRewardListFields) {
    super();
    Object.assign(this, fields);
  }
}
