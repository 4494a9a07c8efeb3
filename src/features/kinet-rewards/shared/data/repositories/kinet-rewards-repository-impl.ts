/*
 * Carries out the rewards operations by calling the datasource and turning the models it returns
 * into entities. The outcome reaches the caller as an `Either`, so a failed call is a value to
 * inspect and not an exception to catch. Reads take an optional abort signal and pass it down; the
 * claiming, code-showing and redeeming calls take none, so a caller cannot cancel them.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { recordOrNotFound } from '@/core/errors/record-or-not-found';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { Reward } from '../../domain/entities/reward';
import type { RewardQuery } from '../../domain/entities/reward-filter-params';
import type { RewardList, UserRewardList } from '../../domain/entities/reward-pages';
import type { RedeemAnswer, RewardClaimResult, RewardRedeemResult } from '../../domain/entities/reward-results';
import type { UserReward } from '../../domain/entities/user-reward';
import type { KinetRewardsRepository } from '../../domain/repositories/kinet-rewards-repository';
import type { KinetRewardsRemoteDatasource } from '../datasources/kinet-rewards-remote-datasource';

/** Each operation runs its call and the reading of its records inside the one guard, so nothing thrown below reaches a state holder. */
export class KinetRewardsRepositoryImpl implements KinetRewardsRepository {
  constructor(private readonly datasource: KinetRewardsRemoteDatasource) {}

  getRewards(query: RewardQuery, signal?: AbortSignal): Promise<Either<Failure, RewardList>> {
    return guardRepositoryCall(async () => (await this.datasource.getRewards(query, signal)).toEntity());
  }

  getUserRewards(query: RewardQuery, signal?: AbortSignal): Promise<Either<Failure, UserRewardList>> {
    return guardRepositoryCall(async () => (await this.datasource.getUserRewards(query, signal)).toEntity());
  }

  getReward(rewardId: number, signal?: AbortSignal): Promise<Either<Failure, Reward>> {
    // A body without a usable record, such as {} or a reward without an id, ends as a
    // `NotFoundFailure` and not as an empty reward.
    return guardRepositoryCall(async () => recordOrNotFound((await this.datasource.getReward(rewardId, signal)).toEntity(), 'Reward not found'));
  }

  getUserReward(userRewardId: number, signal?: AbortSignal): Promise<Either<Failure, UserReward>> {
    return guardRepositoryCall(async () => recordOrNotFound((await this.datasource.getUserReward(userRewardId, signal)).toEntity(), 'Voucher not found'));
  }

  /**
   * Success here means the backend answered, not that the claim went through: a refused item is a
   * result with its own status and message, which `RewardClaimOutcomeX.fromResults` judges.
   */
  bulkClaim(rewardId: number, quantity: number): Promise<Either<Failure, readonly RewardClaimResult[]>> {
    return guardRepositoryCall(async () => (await this.datasource.bulkClaim(rewardId, quantity)).toEntities());
  }

  clickedShowCode(userRewardId: number): Promise<Either<Failure, boolean>> {
    return guardRepositoryCall(async () => {
      // The answer is ignored, so the value is true whenever the call completes; a failed call
      // arrives as a `Failure`, never as false.
      await this.datasource.clickedShowCode(userRewardId);
      return true;
    });
  }

  redeem(userRewardId: number, answers: readonly RedeemAnswer[]): Promise<Either<Failure, RewardRedeemResult>> {
    return guardRepositoryCall(async () => (await this.datasource.redeem(userRewardId, answers)).toEntity());
  }
}
