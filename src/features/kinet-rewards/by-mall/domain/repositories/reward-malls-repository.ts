import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { RewardMall } from '../../../shared/domain/entities/reward-lookups';

/** The malls of some countries; the outcome is a value or a `Failure`, a cancelled request `CancelledFailure`. */
export interface RewardMallsRepository {
  getMalls(countryIds: readonly number[], signal?: AbortSignal): Promise<Either<Failure, readonly RewardMall[]>>;
}

export const rewardMallsRepositoryKey = new ServiceKey<RewardMallsRepository>('RewardMallsRepository');
