/*
 * Passes a video booking's payment details to the teleconsult repository and returns the same
 * payload type as a chat booking, so the checkout steps that follow can be shared.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcPaymentPayload } from '../entities/tc-payment-payload';
import type { CreateVideoPaymentParams } from './create-video-payment-params';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

/** Creates the payment order of a video consultation booking. */
export class CreateVideoPaymentUsecase implements UseCase<TcPaymentPayload, CreateVideoPaymentParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: CreateVideoPaymentParams): Promise<Either<Failure, TcPaymentPayload>> {
    // The params extend the chat booking's, so they would also fit where chat params are asked
    // for; calling the video operation is what keeps the slot in play.
    return this.repository.createVideoPayment(params);
  }
}

export const createVideoPaymentUsecaseKey = new ServiceKey<CreateVideoPaymentUsecase>('CreateVideoPaymentUsecase');
