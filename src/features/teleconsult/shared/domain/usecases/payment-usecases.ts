import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcPaymentMethod } from '../entities/tc-payment-method';
import type { TcPaymentPayload } from '../entities/tc-payment-payload';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

/** A chat consultation booking's payment; amounts in whole currency units. */
export interface CreateChatPaymentParams extends UseCaseParams {
  /** The booking draft's details, sent first. */
  readonly patientDetails: Readonly<Record<string, unknown>>;
  readonly amount: number;
  readonly fee: number;
  readonly currency: string;
  readonly doctorId: number;
  readonly chatCategoryId: string | null;
  readonly promoCode: string | null;
  readonly promoCampaignId: number | null;
  /** False, with `visitor`, when the booking is for someone else. */
  readonly isMe: boolean | null;
  readonly visitor: Readonly<Record<string, unknown>> | null;
}

/** Creates the payment order of a chat consultation booking. */
export class CreateChatPaymentUsecase implements UseCase<TcPaymentPayload, CreateChatPaymentParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: CreateChatPaymentParams): Promise<Either<Failure, TcPaymentPayload>> {
    const { signal, ...fields } = params;
    return this.repository.createChatPayment(fields, signal);
  }
}

export const createChatPaymentUsecaseKey = new ServiceKey<CreateChatPaymentUsecase>('CreateChatPaymentUsecase');

/** A video consultation booking's payment: a chat payment's fields, the slot, the place and the delivery address. */
export interface CreateVideoPaymentParams extends CreateChatPaymentParams {
  /** Epoch seconds of the slot, as texts. */
  readonly startEpoch: string;
  readonly endEpoch: string;
  readonly practiceLocationId: number;
  readonly userId: number | null;
  /** The delivery address of the e-prescription. */
  readonly addressId: number | null;
}

/** Creates the payment order of a video consultation booking. */
export class CreateVideoPaymentUsecase implements UseCase<TcPaymentPayload, CreateVideoPaymentParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: CreateVideoPaymentParams): Promise<Either<Failure, TcPaymentPayload>> {
    const { signal, ...fields } = params;
    return this.repository.createVideoPayment(fields, signal);
  }
}

export const createVideoPaymentUsecaseKey = new ServiceKey<CreateVideoPaymentUsecase>('CreateVideoPaymentUsecase');

export interface GetPaymentMethodsParams extends UseCaseParams {
  /** The feature that takes the payment, such as "medical_certificates" or "teleconsult_on_demands". */
  readonly feature: string;
}

/** The ways the user can pay for a feature, group by group. */
export class GetPaymentMethodsUsecase implements UseCase<readonly TcPaymentMethod[], GetPaymentMethodsParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetPaymentMethodsParams): Promise<Either<Failure, readonly TcPaymentMethod[]>> {
    return this.repository.getPaymentMethods(params.feature, params.signal);
  }
}

export const getPaymentMethodsUsecaseKey = new ServiceKey<GetPaymentMethodsUsecase>('GetPaymentMethodsUsecase');
