/*
 * Sends a delivery request for a prescription through the teleconsult repository and answers the
 * prescription that results, which saves the caller a separate read.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcPrescription } from '../entities/tc-prescription';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';
import type { RequestPrescriptionDeliveryParams } from './request-prescription-delivery-params';

/** Asks for a prescription's medicines to be delivered; answers the prescription as updated. */
export class RequestPrescriptionDeliveryUsecase implements UseCase<TcPrescription, RequestPrescriptionDeliveryParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: RequestPrescriptionDeliveryParams): Promise<Either<Failure, TcPrescription>> {
    // The params object is passed whole, so a null addressId reaches the repository as null. This
    // class does not reject it or look up an address in its place.
    return this.repository.requestPrescriptionDelivery(params);
  }
}

export const requestPrescriptionDeliveryUsecaseKey = new ServiceKey<RequestPrescriptionDeliveryUsecase>('RequestPrescriptionDeliveryUsecase');
