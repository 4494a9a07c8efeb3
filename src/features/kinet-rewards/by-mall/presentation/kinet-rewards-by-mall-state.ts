import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { Reward } from '@/features/kinet-rewards/shared/domain/entities/reward';
import { RewardFilterParams } from '@/features/kinet-rewards/shared/domain/entities/reward-filter-params';
import type { RewardMall } from '@/features/kinet-rewards/shared/domain/entities/reward-lookups';

export interface KinetRewardsByMallStateFields {
  /** The malls the picker offers, in the order received. */
  readonly malls: readonly RewardMall[];
  readonly selectedMall: RewardMall | null;
  readonly rewards: readonly Reward[];
  /** The query of the last page asked for; its `mallId` is the selected mall's. */
  readonly params: RewardFilterParams;
  readonly isLoading: boolean;
  readonly isLoadingMalls: boolean;
  /** Why the malls did not load: with no mall to list, the tab says why with "Retry" in place of the list. */
  readonly mallsFailure: string | null;
  readonly noMoreData: boolean;
  /** The first page request has ended. */
  readonly hasFetchedOnce: boolean;
  readonly error: string | null;
}

/** The by-mall tab: the malls, the one chosen, and its rewards page by page. */
export class KinetRewardsByMallState extends BaseCubitState implements KinetRewardsByMallStateFields {
  declare readonly malls: readonly RewardMall[];
  declare readonly selectedMall: RewardMall | null;
  declare readonly rewards: readonly Reward[];
  declare readonly params: RewardFilterParams;
  declare readonly isLoading: boolean;
  declare readonly isLoadingMalls: boolean;
  declare readonly mallsFailure: string | null;
  declare readonly noMoreData: boolean;
  declare readonly hasFetchedOnce: boolean;

  constructor({ error, ...fields }: KinetRewardsByMallStateFields) {
    super(error);
    Object.assign(this, fields);
  }

  static initial(): KinetRewardsByMallState {
    return new KinetRewardsByMallState({
      malls: [],
      selectedMall: null,
      rewards: [],
      params: new RewardFilterParams(),
      isLoading: false,
      isLoadingMalls: false,
      mallsFailure: null,
      noMoreData: false,
      hasFetchedOnce: false,
      error: null,
    });
  }

  /** Absent fields keep their value, except `error`, which is cleared unless given. */
  copyWith(changes: Partial<KinetRewardsByMallStateFields>): KinetRewardsByMallState {
    return new KinetRewardsByMallState({ ...this, error: null, ...changes });
  }
}
