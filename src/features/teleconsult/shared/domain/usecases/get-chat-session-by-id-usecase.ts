/*
 * Looks up a single consultation by its numeric id in the teleconsult repository. A missing
 * consultation gets no special treatment here; whatever the repository answers goes back to the
 * caller.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcChatSession } from '../entities/tc-chat-session';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

/**
 * Wraps the single number in an object because `UseCase` implementations here take one params
 * object.
 */
export interface GetChatSessionByIdParams extends UseCaseParams {
  readonly id: number;
}

/** One consultation by its number. */
export class GetChatSessionByIdUsecase implements UseCase<TcChatSession, GetChatSessionByIdParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetChatSessionByIdParams): Promise<Either<Failure, TcChatSession>> {
    // The id is unwrapped again, as the repository expects the bare number.
    return this.repository.getChatSessionById(params.id);
  }
}

export const getChatSessionByIdUsecaseKey = new ServiceKey<GetChatSessionByIdUsecase>('GetChatSessionByIdUsecase');
