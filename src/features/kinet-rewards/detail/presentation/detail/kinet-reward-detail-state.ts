import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { Reward } from '../../../shared/domain/entities/reward';
import type { RewardRedeem } from '../../../shared/domain/entities/reward-lookups';
import type { UserReward } from '../../../shared/domain/entities/user-reward';

export interface KinetRewardDetailFields {
  readonly reward: Reward | null;
  /** The voucher shown, when the page shows one of the user's vouchers. */
  readonly userReward: UserReward | null;
  /** The user's tier and claim counts, for the claim button's label. */
  readonly redeem: RewardRedeem | null;
  /** A load or a claim is running. */
  readonly isLoading: boolean;
  readonly isWishlistBusy: boolean;
  /** A load has finished, well or not. */
  readonly hasLoadedOnce: boolean;
  /** The page has nothing to show and must close. */
  readonly invalidData: boolean;
  /** Why the first load failed, shown in place of the reward; none while a load runs or once one succeeded. */
  readonly loadError: string | null;
  /** That failed load found no such reward or voucher, which no retry brings back. */
  readonly isNotFound: boolean;
  readonly bannerIndex: number;
}

export interface KinetRewardDetailChanges extends Partial<KinetRewardDetailFields> {
  /** Shown once in an info dialog; a change that does not give it clears it. */
  readonly error?: string | null;
  /** Drops the voucher. */
  readonly clearUserReward?: boolean;
}

const FIRST: KinetRewardDetailFields = {
  reward: null,
  userReward: null,
  redeem: null,
  isLoading: false,
  isWishlistBusy: false,
  hasLoadedOnce: false,
  invalidData: false,
  loadError: null,
  isNotFound: false,
  bannerIndex: 0,
};

/** What the reward detail page shows: a catalogue reward, or one of the user's vouchers with its reward. */
export class KinetRewardDetailState extends BaseCubitState implements KinetRewardDetailFields {
  declare readonly reward: Reward | null;
  declare readonly userReward: UserReward | null;
  declare readonly redeem: RewardRedeem | null;
  declare readonly isLoading: boolean;
  declare readonly isWishlistBusy: boolean;
  declare readonly hasLoadedOnce: boolean;
  declare readonly invalidData: boolean;
  declare readonly loadError: string | null;
  declare readonly isNotFound: boolean;
  declare readonly bannerIndex: number;

  constructor(fields: Partial<KinetRewardDetailFields> = {}, error: string | null = null) {
    super(error);
    Object.assign(this, FIRST, fields);
  }

  get isWishlisted(): boolean {
    return this.reward?.isWishlisted ?? false;
  }

  /** Every field not given is kept, but `error`, which is cleared unless given. */
  copyWith({ error = null, clearUserReward = false, ...changes }: KinetRewardDetailChanges = {}): KinetRewardDetailState {
    const kept: KinetRewardDetailFields = {
      reward: this.reward,
      userReward: this.userReward,
      redeem: this.redeem,
      isLoading: this.isLoading,
      isWishlistBusy: this.isWishlistBusy,
      hasLoadedOnce: this.hasLoadedOnce,
      invalidData: this.invalidData,
      loadError: this.loadError,
      isNotFound: this.isNotFound,
      bannerIndex: this.bannerIndex,
    };
    const next = { ...kept, ...changes };
    return new KinetRewardDetailState(clearUserReward ? { ...next, userReward: null } : next, error);
  }
}
