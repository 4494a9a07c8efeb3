/*
 * Asks the health-coach repository for a session by its id and returns the answer as it comes, so
 * the caller must handle both the failure and the session.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChatSession } from '../entities/chat-session';
import type { HealthCoachRepository } from '../repositories/health-coach-repository';

export interface LoadChatSessionParams extends UseCaseParams {
  /**
   * The `id` of a `ChatSession`; a 0 there means the backend gave none, so it names no session to
   * load.
   */
  readonly id: number;
}

/** One chat session, with its coach, as the backend holds it now. */
export class LoadChatSessionUsecase implements UseCase<ChatSession, LoadChatSessionParams> {
  constructor(private readonly repository: HealthCoachRepository) {}

  call(params: LoadChatSessionParams): Promise<Either<Failure, ChatSession>> {
    return this.repository.loadChatSession(params.id, params.signal);
  }
}

export const loadChatSessionUsecaseKey = new ServiceKey<LoadChatSessionUsecase>('LoadChatSessionUsecase');
