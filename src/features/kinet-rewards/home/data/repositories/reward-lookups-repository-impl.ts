import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import { SharedCalls } from '@/core/network/shared-calls';
import type { RewardAward, RewardCategory, RewardCountry, RewardRedeem } from '../../../shared/domain/entities/reward-lookups';
import type { RewardLookupsRepository } from '../../domain/repositories/reward-lookups-repository';
import { COUNTRIES_PAGE, COUNTRIES_PER_PAGE } from '../../../shared/data/datasources/kinet-rewards-api-paths';
import type { RewardLookupsRemoteDatasource } from '../datasources/reward-lookups-remote-datasource';

/**
 * The look-ups' calls in flight, one per registry: the rewards host and its home tab ask for the
 * user's tier record, the categories and the countries at once, and share one request for each.
 */
export const rewardLookupCallsKey = new ServiceKey<SharedCalls>('RewardLookupCalls');

/**
 * Each operation runs its call and the reading of its records inside the one guard, so nothing
 * thrown below reaches a state holder; a call asked for while the same one runs waits for its answer.
 */
export class RewardLookupsRepositoryImpl implements RewardLookupsRepository {
  constructor(
    private readonly datasource: RewardLookupsRemoteDatasource,
    private readonly calls: SharedCalls = new SharedCalls(),
  ) {}

  getRedeem(friendlyId: string, signal?: AbortSignal): Promise<Either<Failure, RewardRedeem>> {
    return guardRepositoryCall(async () =>
      (await this.calls.run(`redeem ${friendlyId}`, (shared) => this.datasource.getRedeem(friendlyId, shared), signal)).toEntity(),
    );
  }

  getCategories(signal?: AbortSignal): Promise<Either<Failure, readonly RewardCategory[]>> {
    return guardRepositoryCall(async () =>
      (await this.calls.run('categories', (shared) => this.datasource.getCategories(shared), signal)).map((category) => category.toEntity()),
    );
  }

  getCountries(signal?: AbortSignal): Promise<Either<Failure, readonly RewardCountry[]>> {
    return guardRepositoryCall(async () =>
      (await this.calls.run('countries', (shared) => this.datasource.getCountries(COUNTRIES_PAGE, COUNTRIES_PER_PAGE, shared), signal)).map((country) =>
        country.toEntity(),
      ),
    );
  }

  getAwards(signal?: AbortSignal): Promise<Either<Failure, readonly RewardAward[]>> {
    return guardRepositoryCall(async () =>
      (await this.calls.run('awards', (shared) => this.datasource.getAwards(shared), signal)).map((award) => award.toEntity()),
    );
  }
}
