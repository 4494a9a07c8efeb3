/*
 * Reads an extra charge and creates its payment through the same teleconsult repository, in two
 * independent use cases with a key each. Neither calls the other or shares state, so the caller
 * carries the charge's data from the read to the payment.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcExtraCharge } from '../entities/tc-extra-charge';
import type { TcPaymentPayload } from '../entities/tc-payment-payload';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';
import type { GetExtraChargeParams, CreateExtraChargePaymentParams } from './extra-charge-params';

/** One extra charge with its items. */
export class GetExtraChargeUsecase implements UseCase<TcExtraCharge, GetExtraChargeParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetExtraChargeParams): Promise<Either<Failure, TcExtraCharge>> {
    // The operation takes plain values, so the id and the signal are picked out one by one.
    return this.repository.getExtraCharge(params.extraChargeId, params.signal);
  }
}

export const getExtraChargeUsecaseKey = new ServiceKey<GetExtraChargeUsecase>('GetExtraChargeUsecase');

/** The card-checkout order of an extra charge. */
export class CreateExtraChargePaymentUsecase implements UseCase<TcPaymentPayload, CreateExtraChargePaymentParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: CreateExtraChargePaymentParams): Promise<Either<Failure, TcPaymentPayload>> {
    // This operation takes an object, so the signal is split off and passed as its own argument,
    // while `fields` holds the remaining properties in a new, shallow copy.
    const { signal, ...fields } = params;
    return this.repository.createExtraChargePayment(fields, signal);
  }
}

export const createExtraChargePaymentUsecaseKey = new ServiceKey<CreateExtraChargePaymentUsecase>('CreateExtraChargePaymentUsecase');
