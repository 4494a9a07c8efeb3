/*
 * Declares the details call that the domain relies on and the key its implementation is registered
 * under, so the use case needs no import from the data layer.
 */
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HealthIndicatorDetail } from '../entities/health-indicator-detail';

/** The report indicators the backend keeps. */
export interface HealthManagementRepository {
  getHealthIndicatorDetails(reportId: number, metric: string, signal?: AbortSignal): Promise<Either<Failure, HealthIndicatorDetail>>;
}

export const healthManagementRepositoryKey = new ServiceKey<HealthManagementRepository>('HealthManagementRepository');
