/*
 * Fetches coach information, chat sessions and chat tokens, opens new sessions and sends activity
 * markers, returning models or plain values. The reading and creating calls log their request, run
 * inside remoteCall with their own failure phrase, and check the answer's shape before building a
 * model. Session reloads, tokens and markers go through two shared datasources built from the same
 * client pair; the other calls use the v2 client directly. The markers take another route, through
 * mark(), which swallows their errors. Nothing is cached between calls.
 */
import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';
import type { HttpClient } from '@/core/network/http-client';
import { ServiceKey } from '@/core/di/service-key';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { strictList, strictObject, strictText } from '@/core/json/strict-json-readers';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import { ChatSessionsRemoteDatasource } from '@/shared/data/chat-sessions/chat-sessions-remote-datasource';
import { CHAT_SESSIONS_PATH, chatSessionPath } from '@/shared/data/chat-sessions/chat-sessions-api-paths';
import { TwilioChatTokensRemoteDatasource } from '@/shared/services/twilio-chat/twilio-chat-tokens-remote-datasource';
import { TWILIO_CHAT_TOKENS_PATH } from '@/shared/services/twilio-chat/twilio-chat-api-paths';
import { ChatSessionModel } from '../models/chat-session-model';
import { HealthCoachInfoRaw } from '../models/health-coach-info-raw';

const TAG = '[HealthCoachDS]';

const INFO_FAILED = 'Failed to load health coach info';
const SESSION_FAILED = 'Failed to load chat session';
const TOKEN_FAILED = 'Failed to get Twilio token';
const CREATE_FAILED = 'Failed to create chat session';
const UNEXPECTED_INFO = 'Unexpected health coach info response';
const UNEXPECTED_SESSION = 'Unexpected chat session response';

export interface HealthCoachRemoteDatasource {
  getHealthCoachInfo(infoKey: string, signal?: AbortSignal): Promise<HealthCoachInfoRaw>;
  loadChatSession(id: number, signal?: AbortSignal): Promise<ChatSessionModel>;
  getTwilioToken(tokenId: number, signal?: AbortSignal): Promise<string>;
  createOpenChatSession(message: string, chatType: string, signal?: AbortSignal): Promise<ChatSessionModel>;
  createOpenChatSessionWithImage(image: File, chatType: string, signal?: AbortSignal): Promise<ChatSessionModel>;
  /**
   * The three markers take no abort signal, and their promises resolve even when the request
   * fails, so a caller cannot learn from them whether the marker arrived.
   */
  patientHasReplied(sessionKey: string): Promise<void>;
  markFirstMessageSent(sessionKey: string): Promise<void>;
  updateReadStatusOpposite(sessionKey: string): Promise<void>;
}

export const healthCoachRemoteDatasourceKey = new ServiceKey<HealthCoachRemoteDatasource>('HealthCoachRemoteDatasource');

/**
 * The health-coach chat's backend calls: coach information and session creation on the v2
 * API, sessions, tokens and the activity markers on v1. Path segments are encoded, so a key
 * handed over by the host cannot reach another path.
 */
export class HealthCoachRemoteDatasourceImpl implements HealthCoachRemoteDatasource {
  private readonly chatSessions: ChatSessionsRemoteDatasource;
  private readonly chatTokens: TwilioChatTokensRemoteDatasource;

  constructor(private readonly apiClients: ApiClientPair) {
    this.chatSessions = new ChatSessionsRemoteDatasource(apiClients);
    this.chatTokens = new TwilioChatTokensRemoteDatasource(apiClients);
  }

  getHealthCoachInfo(infoKey: string, signal?: AbortSignal): Promise<HealthCoachInfoRaw> {
    // The key fills the same path segment as a session id: "../users" becomes "..%2Fusers", in the
    // request as well as in the log.
    const path = chatSessionPath(infoKey);
    debugLog(`${TAG} GET ${path}`);
    return remoteCall(INFO_FAILED, async () => {
      const { data } = await this.v2.get<unknown>(path, { signal });
      // A list or a text ends here, before the strict readers below are given something that is
      // not an object.
      if (!isJsonObject(data)) throw new UnreadableAnswerException(UNEXPECTED_INFO);
      // A session that is present but has the wrong type, such as the text "CH77", is an error and
      // not a missing session.
      const session = strictObject(data, 'chat_session', ChatSessionModel.fromJson);
      // The session wins. When there is one, the message is not even read, so a badly typed
      // message beside it does no harm; without one, a message that is not a text fails the call.
      return session === null ? new HealthCoachInfoRaw(null, strictText(data, 'message')) : new HealthCoachInfoRaw(session, null);
    });
  }

  loadChatSession(id: number, signal?: AbortSignal): Promise<ChatSessionModel> {
    debugLog(`${TAG} GET ${chatSessionPath(id)}`);
    return remoteCall(SESSION_FAILED, async () => {
      const data = await this.chatSessions.getChatSession(id, signal);
      const session = isJsonObject(data) ? data['chat_session'] : null;
      // Stricter than parseChatSession: a session that is not wrapped in "chat_session" is
      // refused, so { id: 12 } fails here.
      if (!isJsonObject(session)) throw new UnreadableAnswerException(UNEXPECTED_SESSION);
      return ChatSessionModel.fromJson(session);
    });
  }

  getTwilioToken(tokenId: number, signal?: AbortSignal): Promise<string> {
    debugLog(`${TAG} GET ${TWILIO_CHAT_TOKENS_PATH}`);
    return remoteCall(TOKEN_FAILED, async () => {
      const data = await this.chatTokens.getTwilioChatTokens(signal);
      const token = isJsonObject(data) ? tokenAt(data, tokenId) : null;
      // One error covers several cases: a body that is not an object, a missing or empty list, and
      // a null or empty token. A caller that gets a value therefore has a non-empty string.
      if (token === null || token === '') throw new UnreadableAnswerException(`No Twilio token found for tokenId=${tokenId}`);
      return token;
    });
  }

  createOpenChatSession(message: string, chatType: string, signal?: AbortSignal): Promise<ChatSessionModel> {
    debugLog(`${TAG} POST ${CHAT_SESSIONS_PATH} type=${chatType}`);
    // The JSON key is "type", although the parameter is called chatType.
    return remoteCall(CREATE_FAILED, async () =>
      parseChatSession((await this.v2.post<unknown>(CHAT_SESSIONS_PATH, { message, type: chatType }, { signal })).data),
    );
  }

  /**
   * Takes no message: a session opened with an image is sent without text, and a caller holding
   * both has to handle the text separately.
   */
  createOpenChatSessionWithImage(image: File, chatType: string, signal?: AbortSignal): Promise<ChatSessionModel> {
    debugLog(`${TAG} POST ${CHAT_SESSIONS_PATH} (multipart) type=${chatType}`);
    const form = new FormData();
    form.append('type', chatType);
    // Keeps the part after the last slash: "photos/meal.jpg" becomes "meal.jpg". Without a slash
    // lastIndexOf gives -1, so the slice starts at 0 and the name stays whole.
    form.append('file', image, image.name.slice(image.name.lastIndexOf('/') + 1));
    return remoteCall(CREATE_FAILED, async () => parseChatSession((await this.v2.post<unknown>(CHAT_SESSIONS_PATH, form, { signal })).data));
  }

  patientHasReplied(sessionKey: string): Promise<void> {
    return this.mark('patientHasReplied', () => this.chatSessions.patientHasReplied(sessionKey));
  }

  markFirstMessageSent(sessionKey: string): Promise<void> {
    return this.mark('markFirstMessageSent', () => this.chatSessions.markFirstMessageSent(sessionKey));
  }

  updateReadStatusOpposite(sessionKey: string): Promise<void> {
    return this.mark('updateReadStatusOpposite', () => this.chatSessions.updateReadStatusOpposite(sessionKey));
  }

  /** A marker reports activity only: its failure is logged and dropped. */
  private async mark(name: string, send: () => Promise<void>): Promise<void> {
    try {
      // Calling send inside the try also catches an error thrown before a promise exists, and the
      // await is what brings a rejected request to the catch block.
      await send();
    } catch (error) {
      // The error ends here on purpose of the contract above; the name in the line tells which
      // marker failed.
      debugLog(`${TAG} ${name} error (ignored): ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }
}

/** The token at position `tokenId`, clamped to the list; the elements' own ids are not looked at. */
function tokenAt(data: JsonObject, tokenId: number): string | null {
  // Null and an empty list are answered before the clamp, because with length 0 the index below
  // would be -1 and the element undefined.
  const tokens = strictList(data, 'tokens');
  if (tokens === null || tokens.length === 0) return null;
  // With three tokens, tokenId 7 gives min(7, 2) = 2, the last one, and -2 gives max(-2, 0) = 0,
  // the first.
  const element = tokens[Math.min(Math.max(tokenId, 0), tokens.length - 1)];
  // A malformed element throws, while a missing token returns null and leaves the error to
  // getTwilioToken.
  if (!isJsonObject(element)) throw new TypeError(`A token of "tokens" is not an object`);
  return strictText(element, 'token');
}

/** Both creations answer the session under "chat_session", or the session object itself. */
function parseChatSession(data: unknown): ChatSessionModel {
  if (!isJsonObject(data)) throw new UnreadableAnswerException(UNEXPECTED_SESSION);
  // A "chat_session" that is no object, such as a text, is not an error yet; the outer object
  // still gets its chance below.
  const session = data['chat_session'];
  if (isJsonObject(session)) return ChatSessionModel.fromJson(session);
  // Either field is enough, and != null rules out undefined as well. Without this check { status:
  // 'active' } would pass, since fromJson fills the gaps and would return a session with id 0 and
  // a blank SID.
  if (data['id'] != null || data['twilio_sid'] != null) return ChatSessionModel.fromJson(data);
  throw new UnreadableAnswerException(UNEXPECTED_SESSION);
}
