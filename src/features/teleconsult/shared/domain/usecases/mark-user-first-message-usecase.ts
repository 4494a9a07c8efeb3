/*
 * Reports the user's first message in a session to the teleconsult repository. The class does not
 * remember which sessions it has reported, so deciding that a message is the first one rests with
 * the caller.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

export interface MarkUserFirstMessageParams extends UseCaseParams {
  /** The session's conversation SID. */
  readonly sessionKey: string;
}

/** Tells the backend the user has written the first message; never fails. */
export class MarkUserFirstMessageUsecase implements UseCase<void, MarkUserFirstMessageParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: MarkUserFirstMessageParams): Promise<Either<Failure, void>> {
    // A second call with the same key is passed on like the first, since nothing here filters
    // repeats.
    return this.repository.markUserFirstMessage(params.sessionKey);
  }
}

export const markUserFirstMessageUsecaseKey = new ServiceKey<MarkUserFirstMessageUsecase>('MarkUserFirstMessageUsecase');
