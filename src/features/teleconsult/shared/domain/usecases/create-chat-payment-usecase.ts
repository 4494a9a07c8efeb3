/*
 * Passes a chat booking's payment details to the teleconsult repository and gives back the payment
 * payload or the failure. Amounts, promo fields and visitor are not checked or recalculated on the
 * way.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcPaymentPayload } from '../entities/tc-payment-payload';
import type { CreateChatPaymentParams } from './create-chat-payment-params';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

/** Creates the payment order of a chat consultation booking. */
export class CreateChatPaymentUsecase implements UseCase<TcPaymentPayload, CreateChatPaymentParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: CreateChatPaymentParams): Promise<Either<Failure, TcPaymentPayload>> {
    // The same params object goes on, not a copy, so null fields such as an absent promo code
    // reach the repository as null.
    return this.repository.createChatPayment(params);
  }
}

export const createChatPaymentUsecaseKey = new ServiceKey<CreateChatPaymentUsecase>('CreateChatPaymentUsecase');
