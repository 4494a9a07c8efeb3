import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HomeRepository } from '../repositories/home-repository';

export interface VerifyPinParams extends UseCaseParams {
  readonly pin: string;
}

/** Whether the PIN is the one sent; a wrong PIN is false, not a failure. */
export class VerifyPinUsecase implements UseCase<boolean, VerifyPinParams> {
  constructor(private readonly repository: HomeRepository) {}

  call(params: VerifyPinParams): Promise<Either<Failure, boolean>> {
    return this.repository.verifyPin(params.pin, params.signal);
  }
}

export const verifyPinUsecaseKey = new ServiceKey<VerifyPinUsecase>('VerifyPinUsecase');
