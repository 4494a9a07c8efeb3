/*
 * Offers the repository's PIN request as a use case with a single params object. The phone number
 * is passed on as given, without a check or reformatting, together with the abort signal; a
 * success carries no data.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HomeRepository } from '../repositories/home-repository';

export interface GeneratePinParams extends UseCaseParams {
  readonly phoneNumber: string;
}

/** Sends a new PIN to the phone number. */
export class GeneratePinUsecase implements UseCase<void, GeneratePinParams> {
  constructor(private readonly repository: HomeRepository) {}

  call(params: GeneratePinParams): Promise<Either<Failure, void>> {
    return this.repository.generatePin(params.phoneNumber, params.signal);
  }
}

export const generatePinUsecaseKey = new ServiceKey<GeneratePinUsecase>('GeneratePinUsecase');
