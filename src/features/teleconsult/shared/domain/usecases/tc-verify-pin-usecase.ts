/*
 * Forwards the typed PIN to the repository, whose Either tells the outcome by its side alone,
 * since success carries no value.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

export interface TcVerifyPinParams extends UseCaseParams {
  readonly pin: string;
}

/** Checks the PIN the user typed at the booking gate. */
export class TcVerifyPinUsecase implements UseCase<void, TcVerifyPinParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: TcVerifyPinParams): Promise<Either<Failure, void>> {
    // The PIN goes without a phone number, so this call cannot say which number it belongs to.
    return this.repository.verifyPin(params.pin);
  }
}

export const tcVerifyPinUsecaseKey = new ServiceKey<TcVerifyPinUsecase>('TcVerifyPinUsecase');
