/*
 * Sets the contract through which the consultation use cases read sessions, mark them and save
 * readings, together with the key that stands for it in service lookup. Each operation takes an
 * optional abort signal, which the use cases pass on from their params.
 */
import { ServiceKey } from '@/core/di/service-key';
import type { JsonObject } from '@/core/json/json-object';
import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';
import type { TcChatSessionPage } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session-page';
import type { TcHealthInfo } from '@/features/teleconsult/consultations/domain/entities/tc-health-info';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';

/** The chat sessions of the user, each operation answering a failure or its value. */
export interface TcChatSessionsRepository {
  getChatSessions(page: number, perPage: number, signal?: AbortSignal): TcResult<TcChatSessionPage>;
  getChatSessionHistory(page: number, perPage: number, signal?: AbortSignal): TcResult<TcChatSessionPage>;
  getChatSessionById(id: number, signal?: AbortSignal): TcResult<TcChatSession>;
  getChatSessionByTwilioSid(twilioSid: string, signal?: AbortSignal): TcResult<TcChatSession>;
  /** The three markers never fail. */
  updateReadStatus(sessionKey: string, readByUser: number | null, readByDoctor: number | null, signal?: AbortSignal): TcResult<void>;
  /**
   * As with the other two markers, `sessionKey` is the conversation SID, not the numeric session
   * id that `saveHealthInfo` takes.
   */
  markHasReplied(sessionKey: string, signal?: AbortSignal): TcResult<void>;
  markUserFirstMessage(sessionKey: string, signal?: AbortSignal): TcResult<void>;
  /** `readings` as `SaveHealthInfoUsecase` builds it. */
  saveHealthInfo(chatSessionId: number, readings: JsonObject, signal?: AbortSignal): TcResult<TcHealthInfo>;
}

/**
 * An interface leaves nothing at run time, so lookup needs this object; its type parameter ties
 * the key to the contract.
 */
export const tcChatSessionsRepositoryKey = new ServiceKey<TcChatSessionsRepository>('TcChatSessionsRepository');
