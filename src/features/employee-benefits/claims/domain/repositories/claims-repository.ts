import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbClaim } from '../../../shared/domain/entities/eb-claim';
import type { EbPaginated } from '../../../shared/domain/entities/eb-paginated';

/**
 * The user's claims. Every outcome is a value or a `Failure`: `NetworkFailure` ("Network
 * error"), `ServerFailure` (the backend's message, the HTTP client's description of the failure, in the user's words, or the reading
 * error of an answer of the wrong shape) or, for a request whose signal aborted it,
 * `CancelledFailure` ("Request cancelled"). Nothing is cached or retried.
 */
export interface ClaimsRepository {
  /** `order` is "desc" or "asc"; pages from 1. */
  getClaims(order: string, page: number, perPage: number, signal?: AbortSignal): Promise<Either<Failure, EbPaginated<EbClaim>>>;
  getClaimDetail(claimId: number, signal?: AbortSignal): Promise<Either<Failure, EbClaim>>;
}

export const claimsRepositoryKey = new ServiceKey<ClaimsRepository>('EbClaimsRepository');
