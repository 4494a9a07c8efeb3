/*
 * Looks up a single consultation by its conversation's SID in the teleconsult repository, and
 * answers the same session type as the lookup by number. Callers can therefore treat both results
 * alike once the session is found.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcChatSession } from '../entities/tc-chat-session';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

export interface GetChatSessionByTwilioSidParams extends UseCaseParams {
  /** The conversation's SID on the chat service. */
  readonly twilioSid: string;
}

/** One consultation by the SID of its conversation on the chat service. */
export class GetChatSessionByTwilioSidUsecase implements UseCase<TcChatSession, GetChatSessionByTwilioSidParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetChatSessionByTwilioSidParams): Promise<Either<Failure, TcChatSession>> {
    // The SID goes on exactly as given, with no trimming or check for an empty text, so the caller
    // must supply the full identifier.
    return this.repository.getChatSessionByTwilioSid(params.twilioSid);
  }
}

export const getChatSessionByTwilioSidUsecaseKey = new ServiceKey<GetChatSessionByTwilioSidUsecase>('GetChatSessionByTwilioSidUsecase');
