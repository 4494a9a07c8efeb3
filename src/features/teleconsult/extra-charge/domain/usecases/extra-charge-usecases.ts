/*
 * Offers the two extra charge operations as use cases, each a thin call on the repository that
 * returns its Either unchanged. They add no checks, so whether a charge may be paid has to be
 * decided before the payment is called. Each has a registry key of its own.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcExtraCharge } from '@/features/teleconsult/extra-charge/domain/entities/tc-extra-charge';
import type { TcPaymentPayload } from '@/features/teleconsult/shared/domain/entities/tc-payment-payload';
import type { GetExtraChargeParams, CreateExtraChargePaymentParams } from '@/features/teleconsult/extra-charge/domain/usecases/extra-charge-params';
import type { TcExtraChargesRepository } from '../repositories/tc-extra-charges-repository';

/** One extra charge with its items. */
export class GetExtraChargeUsecase implements UseCase<TcExtraCharge, GetExtraChargeParams> {
  constructor(private readonly repository: TcExtraChargesRepository) {}

  call(params: GetExtraChargeParams): Promise<Either<Failure, TcExtraCharge>> {
    // The signal arrives among the params and goes to the repository as a separate last argument.
    return this.repository.getExtraCharge(params.extraChargeId, params.signal);
  }
}

export const getExtraChargeUsecaseKey = new ServiceKey<GetExtraChargeUsecase>('GetExtraChargeUsecase');

/** The card-checkout order of an extra charge. */
export class CreateExtraChargePaymentUsecase implements UseCase<TcPaymentPayload, CreateExtraChargePaymentParams> {
  constructor(private readonly repository: TcExtraChargesRepository) {}

  call(params: CreateExtraChargePaymentParams): Promise<Either<Failure, TcPaymentPayload>> {
    // Takes the signal out so that the fields passed down hold only the order's data, the charge's
    // id and the amount.
    const { signal, ...fields } = params;
    return this.repository.createExtraChargePayment(fields, signal);
  }
}

export const createExtraChargePaymentUsecaseKey = new ServiceKey<CreateExtraChargePaymentUsecase>('CreateExtraChargePaymentUsecase');
