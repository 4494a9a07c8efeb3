/*
 * Holds one immutable snapshot of the wishlist's rows, paging and loading flags; the cubit moves
 * on by emitting copies made with copyWith.
 */
import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { Reward } from '../../../shared/domain/entities/reward';
import { RewardFilterParams } from '../../../shared/domain/entities/reward-filter-params';

/**
 * Serves both as the constructor's argument and, made partial, as the changes copyWith takes.
 */
export interface KinetRewardsWishlistStateFields {
  readonly rewards: readonly Reward[];
  readonly params: RewardFilterParams;
  readonly isLoading: boolean;
  readonly noMoreData: boolean;
  readonly hasFetchedOnce: boolean;
  readonly error: string | null;
}

/** The rewards on the user's wishlist, newest first, page by page. */
export class KinetRewardsWishlistState extends BaseCubitState implements KinetRewardsWishlistStateFields {
  /**
   * The declare fields only give types; Object.assign in the constructor sets the values, so the
   * compiler does not check that each one is filled.
   */
  declare readonly rewards: readonly Reward[];
  declare readonly params: RewardFilterParams;
  declare readonly isLoading: boolean;
  declare readonly noMoreData: boolean;
  declare readonly hasFetchedOnce: boolean;

  constructor({ error, ...fields }: KinetRewardsWishlistStateFields) {
    // The error is split off because the base state holds it.
    super(error);
    Object.assign(this, fields);
  }

  static initial(): KinetRewardsWishlistState {
    return new KinetRewardsWishlistState({
      rewards: [],
      params: new RewardFilterParams({ wishlist: true }),
      isLoading: false,
      noMoreData: false,
      hasFetchedOnce: false,
      error: null,
    });
  }

  /** Every omitted field keeps its value but `error`, which is cleared unless given. */
  copyWith(changes: Partial<KinetRewardsWishlistStateFields>): KinetRewardsWishlistState {
    // The order matters: null overrides the old error, and a given error then overrides null.
    return new KinetRewardsWishlistState({ ...this, error: null, ...changes });
  }
}
