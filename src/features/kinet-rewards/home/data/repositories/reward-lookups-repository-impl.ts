import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { RewardAward, RewardCategory, RewardCountry, RewardRedeem } from '../../../shared/domain/entities/reward-lookups';
import type { RewardLookupsRepository } from '../../domain/repositories/reward-lookups-repository';
import type { RewardLookupsRemoteDatasource } from '../datasources/reward-lookups-remote-datasource';

/** The countries come in one page of 200. */
const COUNTRIES_PAGE = 1;
const COUNTRIES_PER_PAGE = 200;

/** Each operation runs its call and the reading of its records inside the one guard, so nothing thrown below reaches a state holder. */
export class RewardLookupsRepositoryImpl implements RewardLookupsRepository {
  constructor(private readonly datasource: RewardLookupsRemoteDatasource) {}

  getRedeem(friendlyId: string, signal?: AbortSignal): Promise<Either<Failure, RewardRedeem>> {
    return guardRepositoryCall(async () => (await this.datasource.getRedeem(friendlyId, signal)).toEntity());
  }

  getCategories(signal?: AbortSignal): Promise<Either<Failure, readonly RewardCategory[]>> {
    return guardRepositoryCall(async () => (await this.datasource.getCategories(signal)).map((category) => category.toEntity()));
  }

  getCountries(signal?: AbortSignal): Promise<Either<Failure, readonly RewardCountry[]>> {
    return guardRepositoryCall(async () =>
      (await this.datasource.getCountries(COUNTRIES_PAGE, COUNTRIES_PER_PAGE, signal)).map((country) => country.toEntity()),
    );
  }

  getAwards(signal?: AbortSignal): Promise<Either<Failure, readonly RewardAward[]>> {
    return guardRepositoryCall(async () => (await this.datasource.getAwards(signal)).map((award) => award.toEntity()));
  }
}
