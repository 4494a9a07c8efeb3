/*
 * Turns the wishlist datasource's calls, which either complete without a value or throw, into
 * `Either` values. Each method runs its call inside `guardRepositoryCall`, which is where a
 * rejection ends up.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { RewardWishlistRepository } from '../../domain/repositories/reward-wishlist-repository';
import type { RewardWishlistRemoteDatasource } from '../datasources/reward-wishlist-remote-datasource';

/** Each call runs inside the one guard, so nothing thrown below reaches a state holder; a success answers true. */
export class RewardWishlistRepositoryImpl implements RewardWishlistRepository {
  constructor(private readonly datasource: RewardWishlistRemoteDatasource) {}

  addWishlist(rewardId: number): Promise<Either<Failure, boolean>> {
    return guardRepositoryCall(async () => {
      // The await is needed: without it `true` would be returned before the request ended, and a
      // later rejection would miss the guard.
      await this.datasource.addWishlist(rewardId);
      return true;
    });
  }

  removeWishlist(rewardId: number): Promise<Either<Failure, boolean>> {
    return guardRepositoryCall(async () => {
      await this.datasource.removeWishlist(rewardId);
      return true;
    });
  }
}
