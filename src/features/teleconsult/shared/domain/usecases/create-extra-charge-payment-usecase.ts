/*
 * Turns the params of an extra charge into a payment payload by a single call to the teleconsult
 * repository. Nothing is kept between calls, so calling twice asks the repository for two
 * payments.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcPaymentPayload } from '../entities/tc-payment-payload';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';
import type { CreateExtraChargePaymentParams } from './create-extra-charge-payment-params';

/** The card-checkout order of an extra charge. */
export class CreateExtraChargePaymentUsecase implements UseCase<TcPaymentPayload, CreateExtraChargePaymentParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: CreateExtraChargePaymentParams): Promise<Either<Failure, TcPaymentPayload>> {
    // The promise is returned without being awaited or caught, so a rejection from the repository
    // would reach the caller as it is.
    return this.repository.createExtraChargePayment(params);
  }
}

export const createExtraChargePaymentUsecaseKey = new ServiceKey<CreateExtraChargePaymentUsecase>('CreateExtraChargePaymentUsecase');
