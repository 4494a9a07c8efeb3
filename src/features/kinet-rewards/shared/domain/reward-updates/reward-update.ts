import { EnumMember } from '@/core/base/enum-member';
import type { Reward } from '../entities/reward';
import type { UserReward } from '../entities/user-reward';

/** What happened to a reward or its voucher. */
export class RewardMutation extends EnumMember {
  static readonly claimed = new RewardMutation('claimed');
  static readonly redeemed = new RewardMutation('redeemed');
  static readonly wishlistAdded = new RewardMutation('wishlistAdded');
  static readonly wishlistRemoved = new RewardMutation('wishlistRemoved');
  static readonly updated = new RewardMutation('updated');

  private constructor(name: string) {
    super('RewardMutation', name);
  }
}

/** A change of one catalogue reward, told to every rewards list that may show it. */
export interface RewardUpdate {
  /** The catalogue reward's id, never a voucher's. */
  readonly rewardId: number;
  readonly mutation: RewardMutation;
  /** The reward as it now is, when the sender has it. */
  readonly reward?: Reward | null;
  /** The voucher as it now is (sent with `redeemed`). */
  readonly userReward?: UserReward | null;
}
