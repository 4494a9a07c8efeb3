/*
 * Puts the dashboard behind a use case, so that the landing's state holder depends on this class
 * and its key and not on the repository.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { KinetDashboard } from '../../../shared/domain/entities/kinet-dashboard';
import type { KinetDashboardRepository } from '../repositories/kinet-dashboard-repository';

/** This month's dashboard, as of today's local date. */
export class GetKinetDashboardUsecase implements UseCase<KinetDashboard, NoParams> {
  constructor(private readonly repository: KinetDashboardRepository) {}

  /**
   * Takes nothing but the abort signal from its parameters; a failure comes back as a value in the
   * `Either`.
   */
  call({ signal }: NoParams): Promise<Either<Failure, KinetDashboard>> {
    return this.repository.getDashboard(signal);
  }
}

export const getKinetDashboardUsecaseKey = new ServiceKey<GetKinetDashboardUsecase>('GetKinetDashboardUsecase');
