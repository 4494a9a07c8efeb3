/*
 * Offers two reads of the catalogue, a filtered page and a single reward, each as a use case with
 * its own service key. `call` hands its parameters and the abort signal to the repository and
 * returns that promise untouched, so a `Failure` reaches the caller as the repository made it.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { Reward } from '../entities/reward';
import type { RewardList } from '../entities/reward-pages';
import type { KinetRewardsRepository } from '../repositories/kinet-rewards-repository';
import type { GetRewardParams, GetRewardsParams } from './kinet-rewards-params';

/** One page of catalogue rewards for a list query. */
export class GetRewardsUsecase implements UseCase<RewardList, GetRewardsParams> {
  constructor(private readonly repository: KinetRewardsRepository) {}

  call({ params, signal }: GetRewardsParams): Promise<Either<Failure, RewardList>> {
    // The filter is turned into a `RewardQuery` at the moment of the call; the repository receives
    // only the query.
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
