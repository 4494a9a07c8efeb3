/*
 * Takes one details request as a single parameter object and passes it to the repository as
 * separate arguments, returning the Either it gets back untouched. A failure therefore reaches the
 * caller as a value to fold, with no handling here.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HealthIndicatorDetail } from '../entities/health-indicator-detail';
import type { HealthManagementRepository } from '../repositories/health-management-repository';

export interface GetHealthIndicatorDetailsParams extends UseCaseParams {
  readonly reportId: number;
  /** The indicator's key, as the backend knows it. */
  readonly metric: string;
}

/** Loads one indicator's values across the user's reports, with its insight. */
export class GetHealthIndicatorDetailsUsecase implements UseCase<HealthIndicatorDetail, GetHealthIndicatorDetailsParams> {
  constructor(private readonly repository: HealthManagementRepository) {}

  call({ reportId, metric, signal }: GetHealthIndicatorDetailsParams): Promise<Either<Failure, HealthIndicatorDetail>> {
    // The signal comes from the parameters' base type; dropping it here would leave a cancelled
    // page load running on in the repository.
    return this.repository.getHealthIndicatorDetails(reportId, metric, signal);
  }
}

export const getHealthIndicatorDetailsUsecaseKey = new ServiceKey<GetHealthIndicatorDetailsUsecase>('GetHealthIndicatorDetailsUsecase');
