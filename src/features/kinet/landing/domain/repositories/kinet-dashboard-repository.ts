import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { KinetDashboard } from '../../../shared/domain/entities/kinet-dashboard';

/** This month's dashboard; the outcome is a value or a `Failure`. */
export interface KinetDashboardRepository {
  getDashboard(signal?: AbortSignal): Promise<Either<Failure, KinetDashboard>>;
}

export const kinetDashboardRepositoryKey = new ServiceKey<KinetDashboardRepository>('KinetDashboardRepository');
