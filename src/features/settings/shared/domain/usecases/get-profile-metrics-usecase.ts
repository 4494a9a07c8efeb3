/*
 * Passes the request for the profile metrics straight to the settings repository, ignoring its
 * empty parameters. An answer without a "profile" object arrives here as a Failure, not as empty
 * metrics, so callers have to handle both sides of the Either.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ProfileMetrics } from '../entities/profile-metrics';
import type { SettingsRepository } from '../repositories/settings-repository';

/** The tier and points the settings header shows. */
export class GetProfileMetricsUsecase implements UseCase<ProfileMetrics, NoParams> {
  constructor(private readonly repository: SettingsRepository) {}

  call(_params: NoParams): Promise<Either<Failure, ProfileMetrics>> {
    return this.repository.getProfileMetrics();
  }
}

export const getProfileMetricsUsecaseKey = new ServiceKey<GetProfileMetricsUsecase>('GetProfileMetricsUsecase');
