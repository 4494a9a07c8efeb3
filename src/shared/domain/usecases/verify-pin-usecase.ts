import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import type { Failure } from '@/core/errors/failures';

export interface VerifyPinParams extends UseCaseParams {
  readonly pin: string;
}

/** What checks a typed PIN: a feature's repository, which says a wrong PIN its own way (a failure, or false). */
export interface PinCheckingRepository<Answer> {
  verifyPin(pin: string, signal?: AbortSignal): Promise<Either<Failure, Answer>>;
}

/** Checks the PIN the user typed; answers what the feature's repository reads of the reply. */
export class VerifyPinUsecase<Answer> implements UseCase<Answer, VerifyPinParams> {
  constructor(private readonly repository: PinCheckingRepository<Answer>) {}

  call({ pin, signal }: VerifyPinParams): Promise<Either<Failure, Answer>> {
    return this.repository.verifyPin(pin, signal);
  }
}
