import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';

/** The user's wishlist; every outcome is a value or a `Failure`. */
export interface RewardWishlistRepository {
  addWishlist(rewardId: number): Promise<Either<Failure, boolean>>;
  removeWishlist(rewardId: number): Promise<Either<Failure, boolean>>;
}

export const rewardWishlistRepositoryKey = new ServiceKey<RewardWishlistRepository>('RewardWishlistRepository');
