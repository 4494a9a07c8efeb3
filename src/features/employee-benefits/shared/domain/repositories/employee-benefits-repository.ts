import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbDashboard } from '../entities/eb-dashboard';
import type { EbLocationPhoto } from '../entities/eb-location';

/** Told the bytes sent so far and the bytes to send (0 when the total is unknown). */
export type EbUploadProgress = (sent: number, total: number) => void;

/**
 * The benefits backend as two or more areas call it: the dashboard and the photos of a location. Every outcome is a value or a `Failure`: `NetworkFailure` ("Network
 * error"), `ServerFailure` (the backend's message, the HTTP client's description of the failure, in the user's words, or the reading
 * error of an answer of the wrong shape) or, for a request whose signal aborted it,
 * `CancelledFailure` ("Request cancelled"). Nothing is cached or retried.
 */
export interface EmployeeBenefitsRepository {
  getDashboard(signal?: AbortSignal): Promise<Either<Failure, EbDashboard>>;
  getLocationPhotos(locationId: number, signal?: AbortSignal): Promise<Either<Failure, EbLocationPhoto[]>>;
}

export const employeeBenefitsRepositoryKey = new ServiceKey<EmployeeBenefitsRepository>('EmployeeBenefitsRepository');
