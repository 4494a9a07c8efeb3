/*
 * Passes the country ids and the abort signal to the repository unchanged and returns its `Either`
 * as it comes, so a failed load reaches the by-mall cubit as a value to fold.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { RewardMall } from '../../../shared/domain/entities/reward-lookups';
import type { RewardMallsRepository } from '../repositories/reward-malls-repository';

/**
 * The `signal` that `call` also reads comes from `UseCaseParams`.
 */
export interface GetMallsParams extends UseCaseParams {
  /** Empty for every country. */
  readonly countryIds: readonly number[];
}

/** The malls of the given countries. */
export class GetMallsUsecase implements UseCase<readonly RewardMall[], GetMallsParams> {
  constructor(private readonly repository: RewardMallsRepository) {}

  call({ countryIds, signal }: GetMallsParams): Promise<Either<Failure, readonly RewardMall[]>> {
    return this.repository.getMalls(countryIds, signal);
  }
}

export const getMallsUsecaseKey = new ServiceKey<GetMallsUsecase>('GetMallsUsecase');
