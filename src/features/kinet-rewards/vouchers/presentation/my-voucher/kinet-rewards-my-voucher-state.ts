import { BaseCubitState } from '@/core/base/base-cubit-state';
import { RewardUserStatus } from '../../../shared/domain/entities/reward-enums';
import { RewardFilterParams } from '../../../shared/domain/entities/reward-filter-params';
import type { UserReward } from '../../../shared/domain/entities/user-reward';

export interface KinetRewardsMyVoucherStateFields {
  readonly userRewards: readonly UserReward[];
  readonly params: RewardFilterParams;
  readonly isLoading: boolean;
  readonly noMoreData: boolean;
  readonly hasFetchedOnce: boolean;
  readonly error: string | null;
}

/** The segment index of History; every other index is Active. */
export const HISTORY_SEGMENT = 1;

/** The user's vouchers of one segment: Active (status NEW) or History (REDEEMED), page by page. */
export class KinetRewardsMyVoucherState extends BaseCubitState implements KinetRewardsMyVoucherStateFields {
  declare readonly userRewards: readonly UserReward[];
  declare readonly params: RewardFilterParams;
  declare readonly isLoading: boolean;
  declare readonly noMoreData: boolean;
  declare readonly hasFetchedOnce: boolean;

  constructor({ error, ...fields }: KinetRewardsMyVoucherStateFields) {
    super(error);
    Object.assign(this, fields);
  }

  static initial(): KinetRewardsMyVoucherState {
    return new KinetRewardsMyVoucherState({
      userRewards: [],
      params: new RewardFilterParams({ userRewardStatus: RewardUserStatus.newStatus }),
      isLoading: false,
      noMoreData: false,
      hasFetchedOnce: false,
      error: null,
    });
  }

  /** 1 on History, else 0. */
  get selectedTabIndex(): number {
    return this.params.userRewardStatus === RewardUserStatus.redeemed ? HISTORY_SEGMENT : 0;
  }

  /** Every omitted field keeps its value but `error`, which is cleared unless given. */
  copyWith(changes: Partial<KinetRewardsMyVoucherStateFields>): KinetRewardsMyVoucherState {
    return new KinetRewardsMyVoucherState({ ...this, error: null, ...changes });
  }
}
