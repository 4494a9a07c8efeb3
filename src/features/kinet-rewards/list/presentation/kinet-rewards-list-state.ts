import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { Reward } from '@/features/kinet-rewards/shared/domain/entities/reward';
import { RewardFilterParams } from '@/features/kinet-rewards/shared/domain/entities/reward-filter-params';

export interface KinetRewardsListStateFields {
  /** The rows, in the order received. */
  readonly rewards: readonly Reward[];
  /** The query of the last page asked for. */
  readonly params: RewardFilterParams;
  readonly isLoading: boolean;
  readonly noMoreData: boolean;
  /** The first request has ended, well or not. */
  readonly hasFetchedOnce: boolean;
  /** Why the last request failed, or the reason of a refused claim. */
  readonly error: string | null;
}

/** The reward list page: the rows of one query, page by page. */
export class KinetRewardsListState extends BaseCubitState implements KinetRewardsListStateFields {
  declare readonly rewards: readonly Reward[];
  declare readonly params: RewardFilterParams;
  declare readonly isLoading: boolean;
  declare readonly noMoreData: boolean;
  declare readonly hasFetchedOnce: boolean;

  constructor({ error, ...fields }: KinetRewardsListStateFields) {
    super(error);
    Object.assign(this, fields);
  }

  static initial(): KinetRewardsListState {
    return new KinetRewardsListState({
      rewards: [],
      params: new RewardFilterParams(),
      isLoading: false,
      noMoreData: false,
      hasFetchedOnce: false,
      error: null,
    });
  }

  /** Absent fields keep their value, except `error`, which is cleared unless given. */
  copyWith(changes: Partial<KinetRewardsListStateFields>): KinetRewardsListState {
    return new KinetRewardsListState({ ...this, error: null, ...changes });
  }
}
