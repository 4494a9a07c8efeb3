import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { RewardMall } from '../../../shared/domain/entities/reward-lookups';
import type { RewardMallsRepository } from '../../domain/repositories/reward-malls-repository';
import type { RewardMallsRemoteDatasource } from '../datasources/reward-malls-remote-datasource';

/** The call and the reading of its records run inside the one guard, so nothing thrown below reaches a state holder. */
export class RewardMallsRepositoryImpl implements RewardMallsRepository {
  constructor(private readonly datasource: RewardMallsRemoteDatasource) {}

  getMalls(countryIds: readonly number[], signal?: AbortSignal): Promise<Either<Failure, readonly RewardMall[]>> {
    return guardRepositoryCall(async () => (await this.datasource.getMalls(countryIds, signal)).map((mall) => mall.toEntity()));
  }
}
