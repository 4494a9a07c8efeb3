/*
 * Carries a metrics request from the presentation side to the repository and hands the Either back
 * unchanged.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ProfileMetrics } from '../entities/profile-metrics';
import type { ProfileMetricsRepository } from '../repositories/profile-metrics-repository';

/** The tier and points the settings header shows. */
export class GetProfileMetricsUsecase implements UseCase<ProfileMetrics, NoParams> {
  constructor(private readonly repository: ProfileMetricsRepository) {}

  /**
   * The signal travels inside the params, which lets the caller cancel the request;
   * ProfileMetricsCubit passes a new NoParams with each load.
   */
  call({ signal }: NoParams): Promise<Either<Failure, ProfileMetrics>> {
    return this.repository.getProfileMetrics(signal);
  }
}

export const getProfileMetricsUsecaseKey = new ServiceKey<GetProfileMetricsUsecase>('GetProfileMetricsUsecase');
