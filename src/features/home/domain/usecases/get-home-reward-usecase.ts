/*
 * Fetches the reward summary through the repository and returns its result unchanged. Nothing is
 * cached here, so each call asks the repository again.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HomeReward } from '../entities/home-reward';
import type { HomeRepository } from '../repositories/home-repository';

/** The month's step and reward summary. */
export class GetHomeRewardUsecase implements UseCase<HomeReward, NoParams> {
  constructor(private readonly repository: HomeRepository) {}

  call(params: NoParams): Promise<Either<Failure, HomeReward>> {
    // `NoParams` has no input of its own but still carries the abort signal.
    return this.repository.getReward(params.signal);
  }
}

export const getHomeRewardUsecaseKey = new ServiceKey<GetHomeRewardUsecase>('GetHomeRewardUsecase');
