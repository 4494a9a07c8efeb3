/*
 * Reads one prescription by id through the teleconsult repository. It answers the same entity type
 * as the Pos Laju quotation and the delivery request, so one piece of calling code can handle all
 * three results.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcPrescription } from '../entities/tc-prescription';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

export interface GetPrescriptionParams extends UseCaseParams {
  readonly prescriptionId: number;
}

/** One e-prescription with its medicines and delivery state. */
export class GetPrescriptionUsecase implements UseCase<TcPrescription, GetPrescriptionParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetPrescriptionParams): Promise<Either<Failure, TcPrescription>> {
    // Nothing is unwrapped or defaulted here: the caller must check the Either before using the
    // prescription.
    return this.repository.getPrescription(params.prescriptionId);
  }
}

export const getPrescriptionUsecaseKey = new ServiceKey<GetPrescriptionUsecase>('GetPrescriptionUsecase');
