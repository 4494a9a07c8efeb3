import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { UserRepository } from '../repositories/user-repository';

export interface VerifyPinParams extends UseCaseParams {
  readonly pin: string;
}

/** Checks the PIN the user typed; a wrong one is a failure with the backend's message. */
export class VerifyPinUsecase implements UseCase<void, VerifyPinParams> {
  constructor(private readonly repository: UserRepository) {}

  call(params: VerifyPinParams): Promise<Either<Failure, void>> {
    return this.repository.verifyPin(params.pin, params.signal);
  }
}

export const verifyPinUsecaseKey = new ServiceKey<VerifyPinUsecase>('UserVerifyPinUsecase');
