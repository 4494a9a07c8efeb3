/*
 * Gives screens the dashboard through a single repository call, with nothing kept here between
 * calls. Asking twice therefore makes two calls.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbDashboard } from '../entities/eb-dashboard';
import type { EmployeeBenefitsRepository } from '../repositories/employee-benefits-repository';

/** The benefits dashboard: the claimants, their entitlements and the claim categories. */
export class GetEbDashboardUsecase implements UseCase<EbDashboard, NoParams> {
  constructor(private readonly repository: EmployeeBenefitsRepository) {}

  /**
   * `NoParams` still carries the abort signal, so a caller with nothing to pass can stop the
   * request; the repository then answers with a `CancelledFailure`.
   */
  call({ signal }: NoParams): Promise<Either<Failure, EbDashboard>> {
    return this.repository.getDashboard(signal);
  }
}

export const getEbDashboardUsecaseKey = new ServiceKey<GetEbDashboardUsecase>('EbGetDashboardUsecase');
