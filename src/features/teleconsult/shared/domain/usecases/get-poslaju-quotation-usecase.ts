/*
 * Asks the teleconsult repository for a prescription's Pos Laju quotation. The answer is a whole
 * prescription and not a separate price, so a caller can put it in place of the one it holds.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcPrescription } from '../entities/tc-prescription';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

export interface GetPoslajuQuotationParams extends UseCaseParams {
  readonly prescriptionId: number;
}

/** The prescription with its Pos Laju delivery fee refreshed just before payment. */
export class GetPoslajuQuotationUsecase implements UseCase<TcPrescription, GetPoslajuQuotationParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetPoslajuQuotationParams): Promise<Either<Failure, TcPrescription>> {
    // Only the prescription's id is sent; a fee the caller already knows plays no part in the
    // request.
    return this.repository.getPoslajuQuotation(params.prescriptionId);
  }
}

export const getPoslajuQuotationUsecaseKey = new ServiceKey<GetPoslajuQuotationUsecase>('GetPoslajuQuotationUsecase');
