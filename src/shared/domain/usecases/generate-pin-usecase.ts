import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import type { Failure } from '@/core/errors/failures';

export interface GeneratePinParams extends UseCaseParams {
  /** Absent or empty, the PIN goes to the number the account holds. */
  readonly phoneNumber?: string;
}

/** What texts a one-time PIN: a feature's repository, which maps a failure by its own rule. */
export interface PinSendingRepository {
  generatePin(phoneNumber?: string, signal?: AbortSignal): Promise<Either<Failure, void>>;
}

/** Asks the backend to text a one-time PIN. */
export class GeneratePinUsecase implements UseCase<void, GeneratePinParams> {
  constructor(private readonly repository: PinSendingRepository) {}

  call({ phoneNumber, signal }: GeneratePinParams): Promise<Either<Failure, void>> {
    return this.repository.generatePin(phoneNumber, signal);
  }
}
