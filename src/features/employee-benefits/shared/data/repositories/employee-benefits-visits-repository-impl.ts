import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { EbPreRegVisit } from '../../domain/entities/eb-pre-reg-visit';
import type { EmployeeBenefitsVisitsRepository } from '../../domain/repositories/employee-benefits-visits-repository';
import type { EmployeeBenefitsVisitsRemoteDatasource } from '../datasources/employee-benefits-visits-remote-datasource';

/**
 * Each operation runs its call and the making of its entities inside the one guard, which turns
 * a cancellation, a server error, a network error and anything else thrown, in that order, into
 * a `Failure`; nothing thrown leaves the repository.
 */
export class EmployeeBenefitsVisitsRepositoryImpl implements EmployeeBenefitsVisitsRepository {
  constructor(private readonly datasource: EmployeeBenefitsVisitsRemoteDatasource) {}

  createPreRegVisit(claimantId: string, entitlementId: number, practiceLocationId: number, signal?: AbortSignal): Promise<Either<Failure, EbPreRegVisit>> {
    return guardRepositoryCall(async () => (await this.datasource.createPreRegVisit(claimantId, entitlementId, practiceLocationId, signal)).toEntity());
  }
}
