import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbMedicalBill } from '../../../shared/domain/entities/eb-medical-bill';
import type { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import type { MedicalBillsRepository } from '../repositories/medical-bills-repository';

export interface GetMedicalBillsParams extends UseCaseParams {
  /** From 1. */
  readonly page: number;
  /** Always EB_MEDICAL_BILLS_PER_PAGE. */
  readonly perPage: number;
}

/** The bills list asks for this many bills a page. */
export const EB_MEDICAL_BILLS_PER_PAGE = 10;

/** One page of the settled medical bills, in the backend's order (no sort or filter is sent). */
export class GetMedicalBillsUsecase implements UseCase<EbPaginated<EbMedicalBill>, GetMedicalBillsParams> {
  constructor(private readonly repository: MedicalBillsRepository) {}

  call({ page, perPage, signal }: GetMedicalBillsParams): Promise<Either<Failure, EbPaginated<EbMedicalBill>>> {
    return this.repository.getMedicalBills(page, perPage, signal);
  }
}

export const getMedicalBillsUsecaseKey = new ServiceKey<GetMedicalBillsUsecase>('EbGetMedicalBillsUsecase');
