/*
 * Gives callers one medical bill by its id. It adds no rules of its own: the repository's value or
 * `Failure` is passed on unchanged.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbMedicalBill } from '../../../shared/domain/entities/eb-medical-bill';
import type { MedicalBillsRepository } from '../repositories/medical-bills-repository';

export interface BillIdParams extends UseCaseParams {
  /** The bill's id. */
  readonly id: number;
}

/** One medical bill with its panel and itemised statement. */
export class GetMedicalBillDetailUsecase implements UseCase<EbMedicalBill, BillIdParams> {
  constructor(private readonly repository: MedicalBillsRepository) {}

  call({ id, signal }: BillIdParams): Promise<Either<Failure, EbMedicalBill>> {
    // The signal comes from the shared params and must be handed on, or aborting it would not
    // reach the request.
    return this.repository.getMedicalBillDetail(id, signal);
  }
}

export const getMedicalBillDetailUsecaseKey = new ServiceKey<GetMedicalBillDetailUsecase>('EbGetMedicalBillDetailUsecase');
