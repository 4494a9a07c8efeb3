import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { recordOrNotFound } from '@/core/errors/record-or-not-found';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { Reward } from '../../domain/entities/reward';
import type { RewardQuery } from '../../domain/entities/reward-filter-params';
import type { RewardAward, RewardCategory, RewardCountry, RewardMall, RewardRedeem } from '../../domain/entities/reward-lookups';
import type { RewardList, UserRewardList } from '../../domain/entities/reward-pages';
import type { RedeemAnswer, RewardClaimResult, RewardRedeemResult } from '../../domain/entities/reward-results';
import type { UserReward } from '../../domain/entities/user-reward';
import type { KinetRewardsRepository } from '../../domain/repositories/kinet-rewards-repository';
import type { KinetRewardsRemoteDatasource } from '../datasources/kinet-rewards-remote-datasource';

/** The countries come in one page of 200. */
const COUNTRIES_PAGE = 1;
const COUNTRIES_PER_PAGE = 200;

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
    return guardRepositoryCall(async () => recordOrNotFound((await this.datasource.getReward(rewardId, signal)).toEntity(), 'Reward not found'));
  }

  getUserReward(userRewardId: number, signal?: AbortSignal): Promise<Either<Failure, UserReward>> {
    return guardRepositoryCall(async () => recordOrNotFound((await this.datasource.getUserReward(userRewardId, signal)).toEntity(), 'Voucher not found'));
  }

  getRedeem(friendlyId: string, signal?: AbortSignal): Promise<Either<Failure, RewardRedeem>> {
    return guardRepositoryCall(async () => (await this.datasource.getRedeem(friendlyId, signal)).toEntity());
  }

  getCategories(signal?: AbortSignal): Promise<Either<Failure, readonly RewardCategory[]>> {
    return guardRepositoryCall(async () => (await this.datasource.getCategories(signal)).map((category) => category.toEntity()));
  }

  getCountries(signal?: AbortSignal): Promise<Either<Failure, readonly RewardCountry[]>> {
    return guardRepositoryCall(async () =>
      (await this.datasource.getCountries(COUNTRIES_PAGE, COUNTRIES_PER_PAGE, signal)).map((country) => country.toEntity()),
    );
  }

  getAwards(signal?: AbortSignal): Promise<Either<Failure, readonly RewardAward[]>> {
    return guardRepositoryCall(async () => (await this.datasource.getAwards(signal)).map((award) => award.toEntity()));
  }

  getMalls(countryIds: readonly number[], signal?: AbortSignal): Promise<Either<Failure, readonly RewardMall[]>> {
    return guardRepositoryCall(async () => (await this.datasource.getMalls(countryIds, signal)).map((mall) => mall.toEntity()));
  }

  bulkClaim(rewardId: number, quantity: number): Promise<Either<Failure, readonly RewardClaimResult[]>> {
    return guardRepositoryCall(async () => (await this.datasource.bulkClaim(rewardId, quantity)).toEntities());
  }

  addWishlist(rewardId: number): Promise<Either<Failure, boolean>> {
    return guardRepositoryCall(async () => {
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

  clickedShowCode(userRewardId: number): Promise<Either<Failure, boolean>> {
    return guardRepositoryCall(async () => {
      await this.datasource.clickedShowCode(userRewardId);
      return true;
    });
  }

  redeem(userRewardId: number, answers: readonly RedeemAnswer[]): Promise<Either<Failure, RewardRedeemResult>> {
    return guardRepositoryCall(async () => (await this.datasource.redeem(userRewardId, answers)).toEntity());
  }
}
