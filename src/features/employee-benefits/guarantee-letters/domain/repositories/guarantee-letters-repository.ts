import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbDoctor } from '../../../shared/domain/entities/eb-doctor';
import type { EbGuaranteeLetter, EbGuaranteeLetterDetails, EbGuaranteeLetterDocument } from '../../../shared/domain/entities/eb-guarantee-letter';
import type { EbLocation } from '../../../shared/domain/entities/eb-location';
import type { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import type { EbGuaranteeLetterRequest } from '../entities/eb-guarantee-letter-request';

/**
 * The guarantee letters, a request's draft and its searches. Every outcome is a value or a `Failure`: `NetworkFailure` ("Network
 * error"), `ServerFailure` (the backend's message, the HTTP client's description of the failure, in the user's words, or the reading
 * error of an answer of the wrong shape) or, for a request whose signal aborted it,
 * `CancelledFailure` ("Request cancelled"). Nothing is cached or retried.
 */
export interface GuaranteeLettersRepository {
  /** The server's first page of guarantee letters, `perPage` long. */
  getGuaranteeLetters(perPage: number, signal?: AbortSignal): Promise<Either<Failure, EbPaginated<EbGuaranteeLetter>>>;
  getGuaranteeLetterDetail(id: number, signal?: AbortSignal): Promise<Either<Failure, EbGuaranteeLetterDetails>>;
  /** A new empty draft letter, whose id every later update, upload and removal names. */
  createGuaranteeLetter(signal?: AbortSignal): Promise<Either<Failure, EbGuaranteeLetter>>;
  /** Saves (submits) the request as its draft's update, the claimant in the query; answers the reference number ("" when the backend sent none). */
  updateGuaranteeLetter(request: EbGuaranteeLetterRequest, signal?: AbortSignal): Promise<Either<Failure, string>>;
  deleteGuaranteeLetter(id: number, signal?: AbortSignal): Promise<Either<Failure, boolean>>;
  /** Uploads one referral letter to the draft, typed "application/pdf" or "image/jpeg". */
  addReferralLetterDocument(
    bytes: Blob,
    fileName: string,
    glId: number,
    isPdf: boolean,
    signal?: AbortSignal,
  ): Promise<Either<Failure, EbGuaranteeLetterDocument>>;
  removeReferralLetterDocument(glId: number, documentId: number, signal?: AbortSignal): Promise<Either<Failure, boolean>>;
  /** The hospitals and clinics matching the typed text, for a guarantee letter's request. */
  searchLocation(employer: number, query: string, signal?: AbortSignal): Promise<Either<Failure, EbLocation[]>>;
  /** The hospital doctors matching the typed text, at one location when given. */
  searchDoctors(employer: number, query: string, locationId: number | null, signal?: AbortSignal): Promise<Either<Failure, EbPaginated<EbDoctor>>>;
}

export const guaranteeLettersRepositoryKey = new ServiceKey<GuaranteeLettersRepository>('EbGuaranteeLettersRepository');
