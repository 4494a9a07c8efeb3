import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import type { EbPreRegVisit } from '../../../shared/domain/entities/eb-pre-reg-visit';

/**
 * The pre-registered visits. Every outcome is a value or a `Failure`: `NetworkFailure` ("Network
 * error"), `ServerFailure` (the backend's message, the HTTP client's description of the failure, in the user's words, or the reading
 * error of an answer of the wrong shape) or, for a request whose signal aborted it,
 * `CancelledFailure` ("Request cancelled"). Nothing is cached or retried.
 */
export interface PreRegVisitsRepository {
  /** One page of the pre-registered visits (pages from 1), in the backend's order. */
  getPreRegVisits(page: number, perPage: number, signal?: AbortSignal): Promise<Either<Failure, EbPaginated<EbPreRegVisit>>>;
  getPreRegVisitDetail(id: number, signal?: AbortSignal): Promise<Either<Failure, EbPreRegVisit>>;
  /** Cancels the visit; answers true whatever the backend's body. */
  cancelPreRegVisit(id: number, signal?: AbortSignal): Promise<Either<Failure, boolean>>;
}

export const preRegVisitsRepositoryKey = new ServiceKey<PreRegVisitsRepository>('EbPreRegVisitsRepository');
