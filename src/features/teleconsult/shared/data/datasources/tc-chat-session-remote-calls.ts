/*
 * Loads consultation sessions and chat tokens, and reports activity marks on a session. The reads
 * end in tcRemoteCall, which gets a failure text and a callback that requests, checks and parses
 * the body. The marks go through a private helper that swallows request errors, so a caller learns
 * nothing of their outcome. The paged lists and the tokens use v1, a single session uses v2.
 * Nothing is held between calls but the client pair.
 */
import type { HttpClient } from '@/core/network/http-client';
import { readObjectList } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { TcChatSessionModel } from '../models/tc-chat-session-model';
import { TcChatSessionPageModel } from '../models/tc-chat-session-page-model';
import { TcTwilioTokenModel } from '../models/tc-twilio-token-model';
import { expectTcListAt, expectTcObject, expectTcObjectAt } from './tc-answer-shape';
import { TC_LOG_TAG, tcRemoteCall } from './tc-remote-call';
import { tcIdPath } from './tc-id-path';

const CHAT_SESSIONS_PATH = '/api/chat_sessions';
const SESSION_HISTORY_PATH = '/api/chat_sessions/history';
const TWILIO_SESSION_PATH = '/api/chat_sessions/twilio';
const TWILIO_TOKENS_PATH = '/api/twilio_chat_tokens';

/**
 * One text serves both the current list and the history, so the user sees the same failure for
 * either.
 */
const SESSIONS_FAILED = 'Failed to load consultations';
const SESSION_FAILED = 'Failed to load chat session';

/**
 * The consultation sessions of the teleconsult backend: the two paged lists and one session on
 * the v1 and v2 APIs, the three activity markers and the chat-service tokens. The markers never
 * fail and log nothing before their request; tokens are never logged.
 */
export class TcChatSessionRemoteCalls {
  constructor(private readonly apiClients: ApiClientPair) {}

  getChatSessions(page: number, perPage: number): Promise<TcChatSessionPageModel> {
    return this.getSessionsPage(CHAT_SESSIONS_PATH, page, perPage);
  }

  getChatSessionHistory(page: number, perPage: number): Promise<TcChatSessionPageModel> {
    return this.getSessionsPage(SESSION_HISTORY_PATH, page, perPage);
  }

  getChatSessionById(id: number): Promise<TcChatSessionModel> {
    return this.getSession(tcIdPath(CHAT_SESSIONS_PATH, id));
  }

  /**
   * Differs from the lookup by id only in the base path; both read the same "chat_session"
   * envelope on v2.
   */
  getChatSessionByTwilioSid(twilioSid: string): Promise<TcChatSessionModel> {
    return this.getSession(tcIdPath(TWILIO_SESSION_PATH, twilioSid));
  }

  /** Sends only the marks given, "read_by_user" first; with neither, nothing is sent. */
  async updateReadStatus(sessionKey: string, readByUser: number | null, readByDoctor: number | null): Promise<void> {
    const body: JsonObject = {};
    // The test is against null, not falsiness, so a zero is still sent: readByUser 0 with
    // readByDoctor null gives { read_by_user: 0 }.
    if (readByUser !== null) body['read_by_user'] = readByUser;
    if (readByDoctor !== null) body['read_by_doctor'] = readByDoctor;
    if (Object.keys(body).length === 0) return;
    await this.mark('updateReadStatus', `${tcIdPath(CHAT_SESSIONS_PATH, sessionKey)}/update_read_status`, body);
  }

  /**
   * Passes no body, so the PUT carries only the path; the session key in it says which
   * consultation is meant.
   */
  markHasReplied(sessionKey: string): Promise<void> {
    return this.mark('markHasReplied', `${tcIdPath(CHAT_SESSIONS_PATH, sessionKey)}/has_replied`);
  }

  markUserFirstMessage(sessionKey: string): Promise<void> {
    return this.mark('markUserFirstMessage', `${tcIdPath(CHAT_SESSIONS_PATH, sessionKey)}/user_first_message`);
  }

  /** The object elements of "tokens", in order; the line logged names the path only. */
  getTwilioChatTokens(): Promise<readonly TcTwilioTokenModel[]> {
    debugLog(`${TC_LOG_TAG} GET ${TWILIO_TOKENS_PATH}`);
    return tcRemoteCall('Failed to get chat tokens', async () => {
      const { data } = await this.v1.get<unknown>(TWILIO_TOKENS_PATH);
      return readObjectList(expectTcListAt(data, 'tokens', 'Unexpected Twilio tokens response'), (token) => TcTwilioTokenModel.fromJson(token));
    });
  }

  /**
   * Both lists share this request and differ only in path. The numbers are passed on unchecked, so
   * the caller keeps them in range. For page 2 and perPage 20 the query holds per_page=20 and
   * page=2, while the log line shows just the page.
   */
  private getSessionsPage(path: string, page: number, perPage: number): Promise<TcChatSessionPageModel> {
    debugLog(`${TC_LOG_TAG} GET ${path}?page=${page}`);
    return tcRemoteCall(SESSIONS_FAILED, async () => {
      const { data } = await this.v1.get<unknown>(path, { params: { per_page: perPage, page } });
      return TcChatSessionPageModel.fromJson(expectTcObject(data, 'Unexpected chat sessions response'));
    });
  }

  private getSession(path: string): Promise<TcChatSessionModel> {
    debugLog(`${TC_LOG_TAG} GET ${path}`);
    return tcRemoteCall(SESSION_FAILED, async () => {
      const { data } = await this.v2.get<unknown>(path);
      // The session is nested: a body that is no object, or one whose "chat_session" is absent,
      // null or a list, fails with this text before the model sees it.
      return TcChatSessionModel.fromJson(expectTcObjectAt(data, 'chat_session', 'Unexpected chat session response'));
    });
  }

  /** A marker reports the user's activity only: any error is logged as ignored and the call succeeds. */
  private async mark(name: string, path: string, body?: JsonObject): Promise<void> {
    try {
      // The await is needed for the catch to work: returning the bare promise would let a
      // rejection pass this try and reach the caller.
      await this.v1.put<unknown>(path, body);
    } catch (error) {
      // A thrown value need not be an Error, so anything else is turned into text. `name` tells
      // the markers apart in the log, as the path is not written.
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
