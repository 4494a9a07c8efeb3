/*
 * Forwards a medical certificate's payment to the teleconsult repository and returns raw JSON, not
 * the typed payload that chat and video bookings get.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';
import type { CreateMcPaymentParams } from './create-mc-payment-params';

/** A medical certificate's payment: the metadata the host's checkout takes unchanged. */
export class CreateMcPaymentUsecase implements UseCase<JsonObject, CreateMcPaymentParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: CreateMcPaymentParams): Promise<Either<Failure, JsonObject>> {
    // A null `paymentMethodId` is forwarded as null and means that no saved card was chosen; this
    // step does not replace it with a default.
    return this.repository.createMcPayment(params);
  }
}

export const createMcPaymentUsecaseKey = new ServiceKey<CreateMcPaymentUsecase>('CreateMcPaymentUsecase');
