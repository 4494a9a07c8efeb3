/*
 * Sets the contract between the rewards use cases and the data layer: four reads that accept an
 * abort signal and three writes that have no parameter for one. The use cases take an
 * implementation through their constructor, and the service registry finds it by the key at the
 * end.
 */
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { Reward } from '../entities/reward';
import type { RewardQuery } from '../entities/reward-filter-params';
import type { RewardList, UserRewardList } from '../entities/reward-pages';
import type { RedeemAnswer, RewardClaimResult, RewardRedeemResult } from '../entities/reward-results';
import type { UserReward } from '../entities/user-reward';

/** The rewards and vouchers two or more areas use; every outcome is a value or a `Failure`, a cancelled request `CancelledFailure`. */
export interface KinetRewardsRepository {
  getRewards(query: RewardQuery, signal?: AbortSignal): Promise<Either<Failure, RewardList>>;
  getUserRewards(query: RewardQuery, signal?: AbortSignal): Promise<Either<Failure, UserRewardList>>;
  /**
   * Takes the catalogue reward's id, while `getUserReward` takes the voucher's own. Both are plain
   * numbers, so the compiler does not catch a swap.
   */
  getReward(rewardId: number, signal?: AbortSignal): Promise<Either<Failure, Reward>>;
  getUserReward(userRewardId: number, signal?: AbortSignal): Promise<Either<Failure, UserReward>>;
  bulkClaim(rewardId: number, quantity: number): Promise<Either<Failure, readonly RewardClaimResult[]>>;
  clickedShowCode(userRewardId: number): Promise<Either<Failure, boolean>>;
  redeem(userRewardId: number, answers: readonly RedeemAnswer[]): Promise<Either<Failure, RewardRedeemResult>>;
}

export const kinetRewardsRepositoryKey = new ServiceKey<KinetRewardsRepository>('KinetRewardsRepository');
