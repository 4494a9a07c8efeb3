import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbPatientEasyReg } from '../entities/eb-patient-easy-reg';

/**
 * A practice location's registration dashboard. Every outcome is a value or a `Failure`: `NetworkFailure` ("Network
 * error"), `ServerFailure` (the backend's message, the HTTP client's description of the failure, in the user's words, or the reading
 * error of an answer of the wrong shape) or, for a request whose signal aborted it,
 * `CancelledFailure` ("Request cancelled"). Nothing is cached or retried.
 */
export interface PatientEasyRegistrationRepository {
  /** Who may be registered at the practice location, and its panel doctor. */
  getPracticeLocationDashboard(practiceLocationId: number, signal?: AbortSignal): Promise<Either<Failure, EbPatientEasyReg>>;
}

export const patientEasyRegistrationRepositoryKey = new ServiceKey<PatientEasyRegistrationRepository>('EbPatientEasyRegistrationRepository');
