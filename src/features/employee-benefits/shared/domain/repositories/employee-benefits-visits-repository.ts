import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbPreRegVisit } from '../entities/eb-pre-reg-visit';

/**
 * The visits backend as two or more areas call it: announcing a visit. Every outcome is a value or a `Failure`: `NetworkFailure` ("Network
 * error"), `ServerFailure` (the backend's message, the HTTP client's description of the failure, in the user's words, or the reading
 * error of an answer of the wrong shape) or, for a request whose signal aborted it,
 * `CancelledFailure` ("Request cancelled"). Nothing is cached or retried.
 */
export interface EmployeeBenefitsVisitsRepository {
  /** Announces a visit; the claimant id goes to the backend as the decimal text given. Answers the new visit. */
  createPreRegVisit(claimantId: string, entitlementId: number, practiceLocationId: number, signal?: AbortSignal): Promise<Either<Failure, EbPreRegVisit>>;
}

export const employeeBenefitsVisitsRepositoryKey = new ServiceKey<EmployeeBenefitsVisitsRepository>('EmployeeBenefitsVisitsRepository');
