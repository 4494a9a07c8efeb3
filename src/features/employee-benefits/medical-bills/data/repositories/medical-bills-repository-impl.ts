import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { recordOrNotFound } from '@/core/errors/record-or-not-found';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { EbMedicalBill } from '../../../shared/domain/entities/eb-medical-bill';
import type { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import type { MedicalBillsRepository } from '../../domain/repositories/medical-bills-repository';
import type { MedicalBillsRemoteDatasource } from '../datasources/medical-bills-remote-datasource';

/**
 * Each operation runs its call and the making of its entities inside the one guard, which turns
 * a cancellation, a server error, a network error and anything else thrown, in that order, into
 * a `Failure`; nothing thrown leaves the repository.
 */
export class MedicalBillsRepositoryImpl implements MedicalBillsRepository {
  constructor(private readonly datasource: MedicalBillsRemoteDatasource) {}

  getMedicalBills(page: number, perPage: number, signal?: AbortSignal): Promise<Either<Failure, EbPaginated<EbMedicalBill>>> {
    return guardRepositoryCall(async () => (await this.datasource.getMedicalBills(page, perPage, signal)).toEntity());
  }

  getMedicalBillDetail(id: number, signal?: AbortSignal): Promise<Either<Failure, EbMedicalBill>> {
    return guardRepositoryCall(async () => recordOrNotFound((await this.datasource.getMedicalBillDetail(id, signal)).toEntity(), 'Medical bill not found'));
  }
}
