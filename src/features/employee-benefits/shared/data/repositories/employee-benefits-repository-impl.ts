import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { EbDashboard } from '../../domain/entities/eb-dashboard';
import type { EbLocationPhoto } from '../../domain/entities/eb-location';
import type { EmployeeBenefitsRepository } from '../../domain/repositories/employee-benefits-repository';
import type { EmployeeBenefitsRemoteDatasource } from '../datasources/employee-benefits-remote-datasource';

/**
 * Each operation runs its call and the making of its entities inside the one guard, which turns
 * a cancellation, a server error, a network error and anything else thrown, in that order, into
 * a `Failure`; nothing thrown leaves the repository.
 */
export class EmployeeBenefitsRepositoryImpl implements EmployeeBenefitsRepository {
  constructor(private readonly datasource: EmployeeBenefitsRemoteDatasource) {}

  getDashboard(signal?: AbortSignal): Promise<Either<Failure, EbDashboard>> {
    return guardRepositoryCall(async () => (await this.datasource.getDashboard(signal)).toEntity());
  }

  getLocationPhotos(locationId: number, signal?: AbortSignal): Promise<Either<Failure, EbLocationPhoto[]>> {
    return guardRepositoryCall(async () => (await this.datasource.getLocationPhotos(locationId, signal)).map((photo) => photo.toEntity()));
  }
}
