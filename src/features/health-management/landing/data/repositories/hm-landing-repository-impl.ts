import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { HMHealthDataSummary } from '../../domain/entities/hm-health-data-summary';
import type { HMRewardData } from '../../domain/entities/hm-reward-data';
import type { HMLandingRepository } from '../../domain/repositories/hm-landing-repository';
import type { HMLandingRemoteDatasource } from '../datasources/hm-landing-remote-datasource';

/** Each operation runs its calls and the making of its entities inside the one guard, so nothing thrown below reaches a state holder. */
export class HMLandingRepositoryImpl implements HMLandingRepository {
  constructor(private readonly datasource: HMLandingRemoteDatasource) {}

  /** A user without a summary gets one created; a failure of either request ends the load. */
  getHealthDataSummary(signal?: AbortSignal): Promise<Either<Failure, HMHealthDataSummary>> {
    return guardRepositoryCall(async () => {
      const summary = (await this.datasource.getHealthDataSummary(signal)) ?? (await this.datasource.createHealthDataSummary(signal));
      return summary.toEntity();
    });
  }

  getRewardData(signal?: AbortSignal): Promise<Either<Failure, HMRewardData>> {
    return guardRepositoryCall(async () => (await this.datasource.getRewardData(signal)).toEntity());
  }
}
