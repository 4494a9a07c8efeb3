import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { Reward } from '../entities/reward';
import type { RewardAward, RewardCategory, RewardCountry, RewardMall, RewardRedeem } from '../entities/reward-lookups';
import type { RewardList } from '../entities/reward-pages';
import type { KinetRewardsRepository } from '../repositories/kinet-rewards-repository';
import type { GetMallsParams, GetRedeemParams, GetRewardParams, GetRewardsParams } from './kinet-rewards-params';

/** One page of catalogue rewards for a list query. */
export class GetRewardsUsecase implements UseCase<RewardList, GetRewardsParams> {
  constructor(private readonly repository: KinetRewardsRepository) {}

  call({ params, signal }: GetRewardsParams): Promise<Either<Failure, RewardList>> {
    return this.repository.getRewards(params.toQuery(), signal);
  }
}

export const getRewardsUsecaseKey = new ServiceKey<GetRewardsUsecase>('GetRewardsUsecase');

export class GetRewardUsecase implements UseCase<Reward, GetRewardParams> {
  constructor(private readonly repository: KinetRewardsRepository) {}

  call({ rewardId, signal }: GetRewardParams): Promise<Either<Failure, Reward>> {
    return this.repository.getReward(rewardId, signal);
  }
}

export const getRewardUsecaseKey = new ServiceKey<GetRewardUsecase>('GetRewardUsecase');

/** The user's current tier and claim counts. */
export class GetRedeemUsecase implements UseCase<RewardRedeem, GetRedeemParams> {
  constructor(private readonly repository: KinetRewardsRepository) {}

  call({ friendlyId, signal }: GetRedeemParams): Promise<Either<Failure, RewardRedeem>> {
    return this.repository.getRedeem(friendlyId, signal);
  }
}

export const getRedeemUsecaseKey = new ServiceKey<GetRedeemUsecase>('GetRedeemUsecase');

/** The active categories. */
export class GetCategoriesUsecase implements UseCase<readonly RewardCategory[], NoParams> {
  constructor(private readonly repository: KinetRewardsRepository) {}

  call({ signal }: NoParams): Promise<Either<Failure, readonly RewardCategory[]>> {
    return this.repository.getCategories(signal);
  }
}

export const getCategoriesUsecaseKey = new ServiceKey<GetCategoriesUsecase>('GetCategoriesUsecase');

/** The countries with their states. */
export class GetCountriesUsecase implements UseCase<readonly RewardCountry[], NoParams> {
  constructor(private readonly repository: KinetRewardsRepository) {}

  call({ signal }: NoParams): Promise<Either<Failure, readonly RewardCountry[]>> {
    return this.repository.getCountries(signal);
  }
}

export const getCountriesUsecaseKey = new ServiceKey<GetCountriesUsecase>('GetCountriesUsecase');

/** The award tiers. */
export class GetAwardsUsecase implements UseCase<readonly RewardAward[], NoParams> {
  constructor(private readonly repository: KinetRewardsRepository) {}

  call({ signal }: NoParams): Promise<Either<Failure, readonly RewardAward[]>> {
    return this.repository.getAwards(signal);
  }
}

export const getAwardsUsecaseKey = new ServiceKey<GetAwardsUsecase>('GetAwardsUsecase');

/** The malls of the given countries. */
export class GetMallsUsecase implements UseCase<readonly RewardMall[], GetMallsParams> {
  constructor(private readonly repository: KinetRewardsRepository) {}

  call({ countryIds, signal }: GetMallsParams): Promise<Either<Failure, readonly RewardMall[]>> {
    return this.repository.getMalls(countryIds, signal);
  }
}

export const getMallsUsecaseKey = new ServiceKey<GetMallsUsecase>('GetMallsUsecase');
