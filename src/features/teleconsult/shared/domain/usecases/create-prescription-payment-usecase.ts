/*
 * Sends a prescription's id and amount to the teleconsult repository and returns the payment
 * payload or the failure. The total has to be settled before the call, because it is neither
 * looked up nor compared with the prescription here.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcPaymentPayload } from '../entities/tc-payment-payload';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';
import type { CreatePrescriptionPaymentParams } from './create-prescription-payment-params';

/** The card-checkout order of a prescription's medicines and delivery. */
export class CreatePrescriptionPaymentUsecase implements UseCase<TcPaymentPayload, CreatePrescriptionPaymentParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: CreatePrescriptionPaymentParams): Promise<Either<Failure, TcPaymentPayload>> {
    // The amount is a number in ringgit and goes on without conversion, so 12.5 stays 12.5 and
    // does not become 1250 sen.
    return this.repository.createPrescriptionPayment(params);
  }
}

export const createPrescriptionPaymentUsecaseKey = new ServiceKey<CreatePrescriptionPaymentUsecase>('CreatePrescriptionPaymentUsecase');
