import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { UserRepository } from '../repositories/user-repository';

export interface GeneratePinParams extends UseCaseParams {
  /** Absent or empty, the PIN goes to the number the account holds. */
  readonly phoneNumber?: string;
}

/** Asks the backend to text a one-time PIN. */
export class GeneratePinUsecase implements UseCase<void, GeneratePinParams> {
  constructor(private readonly repository: UserRepository) {}

  call(params: GeneratePinParams): Promise<Either<Failure, void>> {
    return this.repository.generatePin(params.phoneNumber, params.signal);
  }
}

export const generatePinUsecaseKey = new ServiceKey<GeneratePinUsecase>('UserGeneratePinUsecase');
