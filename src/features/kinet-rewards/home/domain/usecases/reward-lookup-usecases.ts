/*
 * Wraps each rewards look-up in an object of its own with its own key, so a state holder can be
 * given just the reads it needs. Each `call` unpacks its parameters and hands them to the
 * repository, whose value or `Failure` comes back unchanged. The objects keep nothing but the
 * repository, so building a new one for each holder loses no state.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { RewardAward, RewardCategory, RewardCountry, RewardRedeem } from '../../../shared/domain/entities/reward-lookups';
import type { RewardLookupsRepository } from '../repositories/reward-lookups-repository';

/**
 * The optional `signal` that `call` unpacks is inherited from `UseCaseParams`.
 */
export interface GetRedeemParams extends UseCaseParams {
  /** The signed-in user's friendly id. */
  readonly friendlyId: string;
  /** The user's id; not sent. */
  readonly userId: number;
}

/** The user's current tier and claim counts. */
export class GetRedeemUsecase implements UseCase<RewardRedeem, GetRedeemParams> {
  constructor(private readonly repository: RewardLookupsRepository) {}

  /**
   * `userId` stops here, so two calls that differ in it alone ask for the same record and can
   * share one request while it runs.
   */
  call({ friendlyId, signal }: GetRedeemParams): Promise<Either<Failure, RewardRedeem>> {
    return this.repository.getRedeem(friendlyId, signal);
  }
}

export const getRedeemUsecaseKey = new ServiceKey<GetRedeemUsecase>('GetRedeemUsecase');

/** The active categories. */
export class GetCategoriesUsecase implements UseCase<readonly RewardCategory[], NoParams> {
  constructor(private readonly repository: RewardLookupsRepository) {}

  /**
   * The status filter that makes these the active categories is added in the datasource.
   */
  call({ signal }: NoParams): Promise<Either<Failure, readonly RewardCategory[]>> {
    return this.repository.getCategories(signal);
  }
}

export const getCategoriesUsecaseKey = new ServiceKey<GetCategoriesUsecase>('GetCategoriesUsecase');

/** The countries with their states. */
export class GetCountriesUsecase implements UseCase<readonly RewardCountry[], NoParams> {
  constructor(private readonly repository: RewardLookupsRepository) {}

  call({ signal }: NoParams): Promise<Either<Failure, readonly RewardCountry[]>> {
    return this.repository.getCountries(signal);
  }
}

export const getCountriesUsecaseKey = new ServiceKey<GetCountriesUsecase>('GetCountriesUsecase');

/** The award tiers. */
export class GetAwardsUsecase implements UseCase<readonly RewardAward[], NoParams> {
  constructor(private readonly repository: RewardLookupsRepository) {}

  /**
   * Aborting the signal ends in a `CancelledFailure` value, so callers need no catch for it.
   */
  call({ signal }: NoParams): Promise<Either<Failure, readonly RewardAward[]>> {
    return this.repository.getAwards(signal);
  }
}

export const getAwardsUsecaseKey = new ServiceKey<GetAwardsUsecase>('GetAwardsUsecase');
