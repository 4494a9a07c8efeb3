import { ServiceKey } from '@/core/di/service-key';
import type { JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { remoteCall } from '@/core/network/remote-call';
import { expectTcObject, expectTcObjectAt, expectTcRecordAt } from '@/features/teleconsult/shared/data/datasources/tc-answer-shape';
import { TC_LOG_TAG } from '@/features/teleconsult/shared/data/datasources/tc-remote-frame';
import {
  CHAT_SESSIONS_PATH,
  chatSessionPath,
  hasRepliedPath,
  updateReadStatusPath,
  userFirstMessagePath,
} from '@/shared/data/chat-sessions/chat-sessions-api-paths';
import { TcChatSessionModel } from '@/features/teleconsult/consultations/data/models/tc-chat-session-model';
import { TcChatSessionPageModel } from '@/features/teleconsult/consultations/data/models/tc-chat-session-page-model';
import { TcHealthInfoModel } from '@/features/teleconsult/consultations/data/models/tc-health-info-model';
import { chatHealthInfoPath, SESSION_HISTORY_PATH, twilioSessionPath } from './consultations-api-paths';

/**
 * The chat sessions of the backend: the paged lists, one session, the activity markers and the
 * health readings of a session. Every call takes an optional signal last.
 */
export interface TcChatSessionsRemoteDatasource {
  getChatSessions(page: number, perPage: number, signal?: AbortSignal): Promise<TcChatSessionPageModel>;
  getChatSessionHistory(page: number, perPage: number, signal?: AbortSignal): Promise<TcChatSessionPageModel>;
  getChatSessionById(id: number, signal?: AbortSignal): Promise<TcChatSessionModel>;
  getChatSessionByTwilioSid(twilioSid: string, signal?: AbortSignal): Promise<TcChatSessionModel>;
  /** Never fails; sends nothing when neither mark is given. */
  updateReadStatus(sessionKey: string, readByUser: number | null, readByDoctor: number | null, signal?: AbortSignal): Promise<void>;
  /** Never fails. */
  markHasReplied(sessionKey: string, signal?: AbortSignal): Promise<void>;
  /** Never fails. */
  markUserFirstMessage(sessionKey: string, signal?: AbortSignal): Promise<void>;
  saveHealthInfo(chatSessionId: number, readings: JsonObject, signal?: AbortSignal): Promise<TcHealthInfoModel>;
}

export const tcChatSessionsRemoteDatasourceKey = new ServiceKey<TcChatSessionsRemoteDatasource>('TcChatSessionsRemoteDatasource');

const SESSIONS_FAILED = 'Failed to load consultations';
const SESSION_FAILED = 'Failed to load chat session';

/**
 * The chat sessions on the module's two API clients: the paged lists on v1, one session on v2.
 * The markers never fail and log nothing before their request. Ids are encoded into their path
 * segment, so an id from outside cannot reach another path.
 */
export class TcChatSessionsRemoteDatasourceImpl implements TcChatSessionsRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getChatSessions(page: number, perPage: number, signal?: AbortSignal): Promise<TcChatSessionPageModel> {
    return this.getSessionsPage(CHAT_SESSIONS_PATH, page, perPage, signal);
  }

  getChatSessionHistory(page: number, perPage: number, signal?: AbortSignal): Promise<TcChatSessionPageModel> {
    return this.getSessionsPage(SESSION_HISTORY_PATH, page, perPage, signal);
  }

  getChatSessionById(id: number, signal?: AbortSignal): Promise<TcChatSessionModel> {
    return this.getSession(chatSessionPath(id), signal);
  }

  getChatSessionByTwilioSid(twilioSid: string, signal?: AbortSignal): Promise<TcChatSessionModel> {
    return this.getSession(twilioSessionPath(twilioSid), signal);
  }

  /** Sends only the marks given, "read_by_user" first; with neither, nothing is sent. */
  async updateReadStatus(sessionKey: string, readByUser: number | null, readByDoctor: number | null, signal?: AbortSignal): Promise<void> {
    const body: JsonObject = {};
    if (readByUser !== null) body['read_by_user'] = readByUser;
    if (readByDoctor !== null) body['read_by_doctor'] = readByDoctor;
    if (Object.keys(body).length === 0) return;
    await this.mark('updateReadStatus', updateReadStatusPath(sessionKey), body, signal);
  }

  markHasReplied(sessionKey: string, signal?: AbortSignal): Promise<void> {
    return this.mark('markHasReplied', hasRepliedPath(sessionKey), undefined, signal);
  }

  markUserFirstMessage(sessionKey: string, signal?: AbortSignal): Promise<void> {
    return this.mark('markUserFirstMessage', userFirstMessagePath(sessionKey), undefined, signal);
  }

  /** `readings` goes under "chat_health_info" as given. */
  saveHealthInfo(chatSessionId: number, readings: JsonObject, signal?: AbortSignal): Promise<TcHealthInfoModel> {
    const path = chatHealthInfoPath(chatSessionId);
    debugLog(`${TC_LOG_TAG} POST ${path}`);
    return remoteCall('Failed to save health information', async () => {
      const { data } = await this.v1.post<unknown>(path, { chat_health_info: readings }, { signal });
      return TcHealthInfoModel.fromJson(expectTcObjectAt(data, 'chat_health_info', 'Unexpected health info response'));
    });
  }

  private getSessionsPage(path: string, page: number, perPage: number, signal: AbortSignal | undefined): Promise<TcChatSessionPageModel> {
    debugLog(`${TC_LOG_TAG} GET ${path}?page=${page}`);
    return remoteCall(SESSIONS_FAILED, async () => {
      const { data } = await this.v1.get<unknown>(path, { params: { per_page: perPage, page }, signal });
      return TcChatSessionPageModel.fromJson(expectTcObject(data, 'Unexpected chat sessions response'));
    });
  }

  private getSession(path: string, signal: AbortSignal | undefined): Promise<TcChatSessionModel> {
    debugLog(`${TC_LOG_TAG} GET ${path}`);
    return remoteCall(SESSION_FAILED, async () => {
      const { data } = await this.v2.get<unknown>(path, { signal });
      return TcChatSessionModel.fromJson(expectTcRecordAt(data, 'chat_session', 'Unexpected chat session response', 'Chat session not found'));
    });
  }

  /** A marker reports the user's activity only: any error is logged as ignored and the call succeeds. */
  private async mark(name: string, path: string, body: JsonObject | undefined, signal: AbortSignal | undefined): Promise<void> {
    try {
      await this.v1.put<unknown>(path, body, { signal });
    } catch (error) {
      debugLog(`${TC_LOG_TAG} ${name} error (ignored): ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private get v1(): HttpClient {
    return this.apiClients.v1Client;
  }

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }
}
