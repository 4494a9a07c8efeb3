import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbClaim, EbClaimDocument } from '../../../shared/domain/entities/eb-claim';
import type { EbDiagnosis } from '../entities/eb-diagnosis';
import type { EbLocation } from '../../../shared/domain/entities/eb-location';
import type { EbUploadProgress } from '../../../shared/domain/repositories/employee-benefits-repository';

/**
 * A claim's draft, its documents and the wizard's searches. Every outcome is a value or a `Failure`: `NetworkFailure` ("Network
 * error"), `ServerFailure` (the backend's message, the HTTP client's description of the failure, in the user's words, or the reading
 * error of an answer of the wrong shape) or, for a request whose signal aborted it,
 * `CancelledFailure` ("Request cancelled"). Nothing is cached or retried.
 */
export interface SubmitClaimRepository {
  /** A new empty draft claim. */
  createClaim(signal?: AbortSignal): Promise<Either<Failure, EbClaim>>;
  /** Saves (submits) the whole claim; answers its reference number ("" when the backend sent none). */
  updateClaim(claim: EbClaim, signal?: AbortSignal): Promise<Either<Failure, string>>;
  /** Uploads one document to the claim, typed "application/pdf" or "image/jpeg". */
  addClaimDocument(
    claimId: number,
    bytes: Blob,
    name: string,
    isPdf: boolean,
    onProgress?: EbUploadProgress,
    signal?: AbortSignal,
  ): Promise<Either<Failure, EbClaimDocument>>;
  removeClaimDocument(claimId: number, documentId: number, signal?: AbortSignal): Promise<Either<Failure, boolean>>;
  searchDiagnosis(claimId: number, entitlementId: number, query: string, signal?: AbortSignal): Promise<Either<Failure, EbDiagnosis[]>>;
  /** Clinics (never hospitals) matching the typed text, for a claim's provider. */
  searchClaimLocation(location: string, employerId: number, signal?: AbortSignal): Promise<Either<Failure, EbLocation[]>>;
}

export const submitClaimRepositoryKey = new ServiceKey<SubmitClaimRepository>('EbSubmitClaimRepository');
