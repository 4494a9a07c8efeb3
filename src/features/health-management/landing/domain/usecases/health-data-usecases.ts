/*
 * Offers the landing's two loads as use cases that a state holder can call without knowing the
 * repository's implementation. Each takes the abort signal out of its parameters, hands it to the
 * repository and returns the Either unchanged, so failures arrive as values.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HMHealthDataSummary } from '../entities/hm-health-data-summary';
import type { HMRewardData } from '../entities/hm-reward-data';
import type { HMLandingRepository } from '../repositories/hm-landing-repository';

/** The latest value of every metric; the summary is created on the backend the first time. */
export class GetHealthDataSummaryUsecase implements UseCase<HMHealthDataSummary, NoParams> {
  constructor(private readonly repository: HMLandingRepository) {}

  /**
   * There is no retry or caching at this level; a second call starts a second load.
   */
  call({ signal }: NoParams): Promise<Either<Failure, HMHealthDataSummary>> {
    return this.repository.getHealthDataSummary(signal);
  }
}

/**
 * Registration and look-up must use this same key, which also gives the look-up its type.
 */
export const getHealthDataSummaryUsecaseKey = new ServiceKey<GetHealthDataSummaryUsecase>('GetHealthDataSummaryUsecase');

/** This month's activity figures (BMI, height, weight, calories, sleep). */
export class GetRewardDataUsecase implements UseCase<HMRewardData, NoParams> {
  constructor(private readonly repository: HMLandingRepository) {}

  call({ signal }: NoParams): Promise<Either<Failure, HMRewardData>> {
    // Passing the signal on lets the caller abort the request underneath.
    return this.repository.getRewardData(signal);
  }
}

export const getRewardDataUsecaseKey = new ServiceKey<GetRewardDataUsecase>('GetRewardDataUsecase');
