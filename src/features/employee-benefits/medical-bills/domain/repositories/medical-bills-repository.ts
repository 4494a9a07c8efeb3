import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbMedicalBill } from '../../../shared/domain/entities/eb-medical-bill';
import type { EbPaginated } from '../../../shared/domain/entities/eb-paginated';

/**
 * The settled medical bills. Every outcome is a value or a `Failure`: `NetworkFailure` ("Network
 * error"), `ServerFailure` (the backend's message, the HTTP client's description of the failure, in the user's words, or the reading
 * error of an answer of the wrong shape) or, for a request whose signal aborted it,
 * `CancelledFailure` ("Request cancelled"). Nothing is cached or retried.
 */
export interface MedicalBillsRepository {
  /** One page of the settled bills (pages from 1), in the backend's order. */
  getMedicalBills(page: number, perPage: number, signal?: AbortSignal): Promise<Either<Failure, EbPaginated<EbMedicalBill>>>;
  getMedicalBillDetail(id: number, signal?: AbortSignal): Promise<Either<Failure, EbMedicalBill>>;
}

export const medicalBillsRepositoryKey = new ServiceKey<MedicalBillsRepository>('EbMedicalBillsRepository');
