/*
 * Creates payment orders for chat and video bookings and lists the payment methods of a feature,
 * all through one repository. Each call separates the optional abort signal from the business
 * fields and passes it as its own argument. The classes share no state and impose no order on each
 * other.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcPaymentMethod } from '@/features/teleconsult/shared/domain/entities/tc-payment-method';
import type { TcPaymentPayload } from '@/features/teleconsult/shared/domain/entities/tc-payment-payload';
import type { CreateChatPaymentParams, CreateVideoPaymentParams, GetPaymentMethodsParams } from '@/features/teleconsult/shared/domain/usecases/payment-params';
import type { TcPromosPaymentsGatesRepository } from '../repositories/tc-promos-payments-gates-repository';

/** Creates the payment order of a chat consultation booking. */
export class CreateChatPaymentUsecase implements UseCase<TcPaymentPayload, CreateChatPaymentParams> {
  constructor(private readonly repository: TcPromosPaymentsGatesRepository) {}

  call(params: CreateChatPaymentParams): Promise<Either<Failure, TcPaymentPayload>> {
    // The rest pattern builds a new object without the signal: { doctorId: 7, amount: 50, signal }
    // gives fields { doctorId: 7, amount: 50 }. The copy is shallow, so patientDetails and visitor
    // are still the caller's objects.
    const { signal, ...fields } = params;
    return this.repository.createChatPayment(fields, signal);
  }
}

export const createChatPaymentUsecaseKey = new ServiceKey<CreateChatPaymentUsecase>('CreateChatPaymentUsecase');

/** Creates the payment order of a video consultation booking. */
export class CreateVideoPaymentUsecase implements UseCase<TcPaymentPayload, CreateVideoPaymentParams> {
  constructor(private readonly repository: TcPromosPaymentsGatesRepository) {}

  call(params: CreateVideoPaymentParams): Promise<Either<Failure, TcPaymentPayload>> {
    // The slot, place and address fields stay in the rest object along with the chat fields, so a
    // field added to the params type is forwarded without a change here.
    const { signal, ...fields } = params;
    return this.repository.createVideoPayment(fields, signal);
  }
}

export const createVideoPaymentUsecaseKey = new ServiceKey<CreateVideoPaymentUsecase>('CreateVideoPaymentUsecase');

/** The ways the user can pay for a feature, group by group. */
export class GetPaymentMethodsUsecase implements UseCase<readonly TcPaymentMethod[], GetPaymentMethodsParams> {
  constructor(private readonly repository: TcPromosPaymentsGatesRepository) {}

  call(params: GetPaymentMethodsParams): Promise<Either<Failure, readonly TcPaymentMethod[]>> {
    // With a single business field there is no object to build; the feature and the signal go as
    // two arguments.
    return this.repository.getPaymentMethods(params.feature, params.signal);
  }
}

export const getPaymentMethodsUsecaseKey = new ServiceKey<GetPaymentMethodsUsecase>('GetPaymentMethodsUsecase');
