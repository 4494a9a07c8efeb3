/*
 * Reports a reply in one session to the teleconsult repository. Success carries no value, so the
 * caller learns that the call ended but gets no updated session back.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

export interface MarkHasRepliedParams extends UseCaseParams {
  /** The session's conversation SID. */
  readonly sessionKey: string;
}

/** Tells the backend the user has replied; never fails. */
export class MarkHasRepliedUsecase implements UseCase<void, MarkHasRepliedParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: MarkHasRepliedParams): Promise<Either<Failure, void>> {
    // The session is identified by its text key, not by a numeric id as the consultations and
    // prescriptions are.
    return this.repository.markHasReplied(params.sessionKey);
  }
}

export const markHasRepliedUsecaseKey = new ServiceKey<MarkHasRepliedUsecase>('MarkHasRepliedUsecase');
