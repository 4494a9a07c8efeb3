import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';
import type { TcChatSessionPage } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session-page';
import type { TcChatSessionsRepository } from '../repositories/tc-chat-sessions-repository';

export interface GetChatSessionsParams extends UseCaseParams {
  readonly page: number;
  /** Sessions per page; every caller asks for 10. */
  readonly perPage: number;
}

/** One page of the user's active consultations. */
export class GetChatSessionsUsecase implements UseCase<TcChatSessionPage, GetChatSessionsParams> {
  constructor(private readonly repository: TcChatSessionsRepository) {}

  call(params: GetChatSessionsParams): Promise<Either<Failure, TcChatSessionPage>> {
    return this.repository.getChatSessions(params.page, params.perPage, params.signal);
  }
}

export const getChatSessionsUsecaseKey = new ServiceKey<GetChatSessionsUsecase>('GetChatSessionsUsecase');

export interface GetChatSessionHistoryParams extends UseCaseParams {
  readonly page: number;
  /** Sessions per page; every caller asks for 10. */
  readonly perPage: number;
}

/** One page of the user's past consultations. */
export class GetChatSessionHistoryUsecase implements UseCase<TcChatSessionPage, GetChatSessionHistoryParams> {
  constructor(private readonly repository: TcChatSessionsRepository) {}

  call(params: GetChatSessionHistoryParams): Promise<Either<Failure, TcChatSessionPage>> {
    return this.repository.getChatSessionHistory(params.page, params.perPage, params.signal);
  }
}

export const getChatSessionHistoryUsecaseKey = new ServiceKey<GetChatSessionHistoryUsecase>('GetChatSessionHistoryUsecase');

export interface GetChatSessionByIdParams extends UseCaseParams {
  readonly id: number;
}

/** One consultation by its number. */
export class GetChatSessionByIdUsecase implements UseCase<TcChatSession, GetChatSessionByIdParams> {
  constructor(private readonly repository: TcChatSessionsRepository) {}

  call(params: GetChatSessionByIdParams): Promise<Either<Failure, TcChatSession>> {
    return this.repository.getChatSessionById(params.id, params.signal);
  }
}

export const getChatSessionByIdUsecaseKey = new ServiceKey<GetChatSessionByIdUsecase>('GetChatSessionByIdUsecase');

export interface GetChatSessionByTwilioSidParams extends UseCaseParams {
  /** The conversation's SID on the chat service. */
  readonly twilioSid: string;
}

/** One consultation by the SID of its conversation on the chat service. */
export class GetChatSessionByTwilioSidUsecase implements UseCase<TcChatSession, GetChatSessionByTwilioSidParams> {
  constructor(private readonly repository: TcChatSessionsRepository) {}

  call(params: GetChatSessionByTwilioSidParams): Promise<Either<Failure, TcChatSession>> {
    return this.repository.getChatSessionByTwilioSid(params.twilioSid, params.signal);
  }
}

export const getChatSessionByTwilioSidUsecaseKey = new ServiceKey<GetChatSessionByTwilioSidUsecase>('GetChatSessionByTwilioSidUsecase');

export interface UpdateReadStatusParams extends UseCaseParams {
  /** Put into the path: the session's conversation SID. */
  readonly sessionKey: string;
  /** Sent only when given. */
  readonly readByUser: number | null;
  /** Sent only when given. */
  readonly readByDoctor: number | null;
}

/** Marks who has read a consultation; never fails, and sends nothing when neither mark is given. */
export class UpdateReadStatusUsecase implements UseCase<void, UpdateReadStatusParams> {
  constructor(private readonly repository: TcChatSessionsRepository) {}

  call(params: UpdateReadStatusParams): Promise<Either<Failure, void>> {
    return this.repository.updateReadStatus(params.sessionKey, params.readByUser, params.readByDoctor, params.signal);
  }
}

export const updateReadStatusUsecaseKey = new ServiceKey<UpdateReadStatusUsecase>('UpdateReadStatusUsecase');

export interface MarkHasRepliedParams extends UseCaseParams {
  /** The session's conversation SID. */
  readonly sessionKey: string;
}

/** Tells the backend the user has replied; never fails. */
export class MarkHasRepliedUsecase implements UseCase<void, MarkHasRepliedParams> {
  constructor(private readonly repository: TcChatSessionsRepository) {}

  call(params: MarkHasRepliedParams): Promise<Either<Failure, void>> {
    return this.repository.markHasReplied(params.sessionKey, params.signal);
  }
}

export const markHasRepliedUsecaseKey = new ServiceKey<MarkHasRepliedUsecase>('MarkHasRepliedUsecase');

export interface MarkUserFirstMessageParams extends UseCaseParams {
  /** The session's conversation SID. */
  readonly sessionKey: string;
}

/** Tells the backend the user has written the first message; never fails. */
export class MarkUserFirstMessageUsecase implements UseCase<void, MarkUserFirstMessageParams> {
  constructor(private readonly repository: TcChatSessionsRepository) {}

  call(params: MarkUserFirstMessageParams): Promise<Either<Failure, void>> {
    return this.repository.markUserFirstMessage(params.sessionKey, params.signal);
  }
}

export const markUserFirstMessageUsecaseKey = new ServiceKey<MarkUserFirstMessageUsecase>('MarkUserFirstMessageUsecase');
