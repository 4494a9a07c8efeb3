/*
 * Offers adding to and removing from the wishlist as two use cases, each with the key it is looked
 * up by. Both hand the repository's `Either` back untouched, so a failure arrives as a value the
 * caller has to check.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { RewardWishlistRepository } from '../repositories/reward-wishlist-repository';

/** A wishlist change goes through whatever happens to the page that sent it: a signal given is not passed on. */
export interface RewardIdParams extends UseCaseParams {
  readonly rewardId: number;
}

export class AddWishlistUsecase implements UseCase<boolean, RewardIdParams> {
  constructor(private readonly repository: RewardWishlistRepository) {}

  call({ rewardId }: RewardIdParams): Promise<Either<Failure, boolean>> {
    return this.repository.addWishlist(rewardId);
  }
}

export const addWishlistUsecaseKey = new ServiceKey<AddWishlistUsecase>('AddWishlistUsecase');

/**
 * Takes the same params and gives the same result type as `AddWishlistUsecase`, so passing one to
 * the repository method of the other would still compile.
 */
export class RemoveWishlistUsecase implements UseCase<boolean, RewardIdParams> {
  constructor(private readonly repository: RewardWishlistRepository) {}

  call({ rewardId }: RewardIdParams): Promise<Either<Failure, boolean>> {
    return this.repository.removeWishlist(rewardId);
  }
}

export const removeWishlistUsecaseKey = new ServiceKey<RemoveWishlistUsecase>('RemoveWishlistUsecase');
