/*
 * Passes the phone number from the parameters to the repository and returns its result untouched.
 * The number goes on exactly as given, with no trimming or format check here, and success carries
 * no value: the PIN itself is never returned.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

export interface TcGeneratePinParams extends UseCaseParams {
  readonly phoneNumber: string;
}

/** Texts a one-time PIN to the phone number the booking gate checks. */
export class TcGeneratePinUsecase implements UseCase<void, TcGeneratePinParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: TcGeneratePinParams): Promise<Either<Failure, void>> {
    return this.repository.generatePin(params.phoneNumber);
  }
}

export const tcGeneratePinUsecaseKey = new ServiceKey<TcGeneratePinUsecase>('TcGeneratePinUsecase');
