import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcBookingGatesRepository } from '../repositories/tc-booking-gates-repository';

export interface TcGeneratePinParams extends UseCaseParams {
  readonly phoneNumber: string;
}

/** Texts a one-time PIN to the phone number the booking gate checks. */
export class TcGeneratePinUsecase implements UseCase<void, TcGeneratePinParams> {
  constructor(private readonly repository: TcBookingGatesRepository) {}

  call(params: TcGeneratePinParams): Promise<Either<Failure, void>> {
    return this.repository.generatePin(params.phoneNumber, params.signal);
  }
}

export const tcGeneratePinUsecaseKey = new ServiceKey<TcGeneratePinUsecase>('TcGeneratePinUsecase');

export interface TcVerifyPinParams extends UseCaseParams {
  readonly pin: string;
}

/** Checks the PIN the user typed at the booking gate. */
export class TcVerifyPinUsecase implements UseCase<void, TcVerifyPinParams> {
  constructor(private readonly repository: TcBookingGatesRepository) {}

  call(params: TcVerifyPinParams): Promise<Either<Failure, void>> {
    return this.repository.verifyPin(params.pin, params.signal);
  }
}

export const tcVerifyPinUsecaseKey = new ServiceKey<TcVerifyPinUsecase>('TcVerifyPinUsecase');

export interface UpdateEmailParams extends UseCaseParams {
  readonly email: string;
}

/** Saves the user's e-mail address; an address held by another account is a `TcEmailInUseFailure`. */
export class UpdateEmailUsecase implements UseCase<void, UpdateEmailParams> {
  constructor(private readonly repository: TcBookingGatesRepository) {}

  call(params: UpdateEmailParams): Promise<Either<Failure, void>> {
    return this.repository.updateEmail(params.email, params.signal);
  }
}

export const updateEmailUsecaseKey = new ServiceKey<UpdateEmailUsecase>('UpdateEmailUsecase');
