/*
 * Turns the datasource's model into the domain entity and answers with an Either, so callers read
 * a failure as a value and need no catch.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { ProfileMetrics } from '../../domain/entities/profile-metrics';
import type { ProfileMetricsRepository } from '../../domain/repositories/profile-metrics-repository';
import type { ProfileMetricsRemoteDatasource } from '../datasources/profile-metrics-remote-datasource';

/** The call runs inside the shared guard, which turns every exception into a `Failure`. */
export class ProfileMetricsRepositoryImpl implements ProfileMetricsRepository {
  constructor(private readonly datasource: ProfileMetricsRemoteDatasource) {}

  getProfileMetrics(signal?: AbortSignal): Promise<Either<Failure, ProfileMetrics>> {
    // The conversion is inside the guarded callback as well, so an exception from toEntity becomes
    // a Failure too.
    return guardRepositoryCall(async () => (await this.datasource.getProfileMetrics(signal)).toEntity());
  }
}
