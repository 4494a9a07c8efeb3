/*
 * Hands the indicator details call to the remote datasource inside the repository guard, which
 * answers with an Either: a Failure or the detail.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { HealthIndicatorDetail } from '../../domain/entities/health-indicator-detail';
import type { HealthManagementRepository } from '../../domain/repositories/health-management-repository';
import type { HealthManagementRemoteDatasource } from '../datasources/health-management-remote-datasource';

export class HealthManagementRepositoryImpl implements HealthManagementRepository {
  constructor(private readonly datasource: HealthManagementRemoteDatasource) {}

  getHealthIndicatorDetails(reportId: number, metric: string, signal?: AbortSignal): Promise<Either<Failure, HealthIndicatorDetail>> {
    // The call goes in as a function, not as a started promise, so the guard decides when it runs;
    // the signal passes unchanged.
    return guardRepositoryCall(() => this.datasource.getHealthIndicatorDetails(reportId, metric, signal));
  }
}
