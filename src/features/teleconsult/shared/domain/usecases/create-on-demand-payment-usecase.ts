/*
 * Forwards an on-demand consultation's payment to the teleconsult repository and returns raw JSON
 * for the checkout. The JSON is not inspected or reshaped here.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';
import type { CreateOnDemandPaymentParams } from './create-on-demand-payment-params';

/** An on-demand consultation's payment: the metadata the host's checkout takes unchanged. */
export class CreateOnDemandPaymentUsecase implements UseCase<JsonObject, CreateOnDemandPaymentParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: CreateOnDemandPaymentParams): Promise<Either<Failure, JsonObject>> {
    // The amount stays the price text it was, since parsing it to a number could change its form:
    // "25.00" would become 25.
    return this.repository.createOnDemandPayment(params);
  }
}

export const createOnDemandPaymentUsecaseKey = new ServiceKey<CreateOnDemandPaymentUsecase>('CreateOnDemandPaymentUsecase');
