import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { KinetDashboard } from '../../../shared/domain/entities/kinet-dashboard';
import type { KinetDashboardRepository } from '../../domain/repositories/kinet-dashboard-repository';
import type { KinetDashboardRemoteDatasource } from '../datasources/kinet-dashboard-remote-datasource';

/** The call and the reading of its record run inside the one guard, so nothing thrown below reaches a state holder. */
export class KinetDashboardRepositoryImpl implements KinetDashboardRepository {
  constructor(private readonly datasource: KinetDashboardRemoteDatasource) {}

  getDashboard(signal?: AbortSignal): Promise<Either<Failure, KinetDashboard>> {
    return guardRepositoryCall(async () => (await this.datasource.getDashboard(signal)).toEntity());
  }
}
