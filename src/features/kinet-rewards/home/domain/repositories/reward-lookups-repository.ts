/*
 * Sets apart what the use cases ask for from how it is fetched, and holds the key under which an
 * implementation is registered.
 */
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { RewardAward, RewardCategory, RewardCountry, RewardRedeem } from '../../../shared/domain/entities/reward-lookups';

/** The rewards host's look-ups; every outcome is a value or a `Failure`, a cancelled request `CancelledFailure`. */
export interface RewardLookupsRepository {
  getRedeem(friendlyId: string, signal?: AbortSignal): Promise<Either<Failure, RewardRedeem>>;
  getCategories(signal?: AbortSignal): Promise<Either<Failure, readonly RewardCategory[]>>;
  /**
   * Takes no page: the implementation asks for one page of up to 200 countries, and that is all a
   * caller gets.
   */
  getCountries(signal?: AbortSignal): Promise<Either<Failure, readonly RewardCountry[]>>;
  getAwards(signal?: AbortSignal): Promise<Either<Failure, readonly RewardAward[]>>;
}

export const rewardLookupsRepositoryKey = new ServiceKey<RewardLookupsRepository>('RewardLookupsRepository');
