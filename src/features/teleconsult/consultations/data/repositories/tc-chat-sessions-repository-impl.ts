/*
 * Connects the chat session contract of the domain to its remote data source. Reads wait for the
 * model, map it to an entity and return it through the guard, which also delivers failures as
 * results. The two lookups of a single session add a check that a record was really found. The
 * three marker updates carry no value and skip the mapping.
 */
import { recordOrNotFound } from '@/core/errors/record-or-not-found';
import type { JsonObject } from '@/core/json/json-object';
import { guardTcCall } from '@/features/teleconsult/shared/data/repositories/tc-repository-guard';
import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';
import type { TcChatSessionPage } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session-page';
import type { TcHealthInfo } from '@/features/teleconsult/consultations/domain/entities/tc-health-info';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';
import type { TcChatSessionsRepository } from '../../domain/repositories/tc-chat-sessions-repository';
import type { TcChatSessionsRemoteDatasource } from '../datasources/tc-chat-sessions-remote-datasource';

/** The chat sessions: each operation runs its data-source call, with the caller's signal, through the teleconsult guard and turns the model into its entity. */
export class TcChatSessionsRepositoryImpl implements TcChatSessionsRepository {
  constructor(private readonly datasource: TcChatSessionsRemoteDatasource) {}

  getChatSessions(page: number, perPage: number, signal?: AbortSignal): TcResult<TcChatSessionPage> {
    // The mapping happens inside the guarded callback, so an error thrown while building the
    // entity is handled like one from the request. Moved outside, it would escape the guard.
    return guardTcCall(async () => (await this.datasource.getChatSessions(page, perPage, signal)).toEntity());
  }

  getChatSessionHistory(page: number, perPage: number, signal?: AbortSignal): TcResult<TcChatSessionPage> {
    return guardTcCall(async () => (await this.datasource.getChatSessionHistory(page, perPage, signal)).toEntity());
  }

  getChatSessionById(id: number, signal?: AbortSignal): TcResult<TcChatSession> {
    // An answer without a usable session still yields an entity, so it has to be checked after the
    // mapping; a session that lacks its id becomes a not-found failure.
    return guardTcCall(async () => recordOrNotFound((await this.datasource.getChatSessionById(id, signal)).toEntity(), 'Chat session not found'));
  }

  getChatSessionByTwilioSid(twilioSid: string, signal?: AbortSignal): TcResult<TcChatSession> {
    return guardTcCall(async () => recordOrNotFound((await this.datasource.getChatSessionByTwilioSid(twilioSid, signal)).toEntity(), 'Chat session not found'));
  }

  updateReadStatus(sessionKey: string, readByUser: number | null, readByDoctor: number | null, signal?: AbortSignal): TcResult<void> {
    // Nulls are passed on as they are: the data source leaves out a mark that is null and sends
    // nothing when both are.
    return guardTcCall(() => this.datasource.updateReadStatus(sessionKey, readByUser, readByDoctor, signal));
  }

  markHasReplied(sessionKey: string, signal?: AbortSignal): TcResult<void> {
    return guardTcCall(() => this.datasource.markHasReplied(sessionKey, signal));
  }

  markUserFirstMessage(sessionKey: string, signal?: AbortSignal): TcResult<void> {
    return guardTcCall(() => this.datasource.markUserFirstMessage(sessionKey, signal));
  }

  /**
   * The readings must already carry the backend's key names, because they are handed on untouched,
   * apart from the session id.
   */
  saveHealthInfo(chatSessionId: number, readings: JsonObject, signal?: AbortSignal): TcResult<TcHealthInfo> {
    return guardTcCall(async () => (await this.datasource.saveHealthInfo(chatSessionId, readings, signal)).toEntity());
  }
}
