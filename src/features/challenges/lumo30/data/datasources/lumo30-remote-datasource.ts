/*
 * Talks to the backend for the cholesterol programme: activation code, pharmacy booking, test
 * report, language quiz, coach chat and testimonial. A typical method logs its path, then runs the
 * request and the parsing together inside `remoteCall`, so that a failed request and an unreadable
 * answer are reported in the same way under one fallback message. Bodies arrive as `unknown` and
 * are checked to be objects before a model parses them. Chat tokens and existing chat sessions go
 * through two shared datasources built on the same pair of clients. The three chat markers take
 * another path, through `marker`, which swallows their failures.
 */
import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';
import { ServiceKey } from '@/core/di/service-key';
import { safeIntOrNull } from '@/core/json/json-casters';
import { describeKind } from '@/core/json/describe-kind';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { strictList, strictMap, strictText } from '@/core/json/strict-json-readers';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { backendMessage, remoteCall, type ErrorMessageRule } from '@/core/network/remote-call';
import { ChatSessionsRemoteDatasource } from '@/shared/data/chat-sessions/chat-sessions-remote-datasource';
import { TwilioChatTokensRemoteDatasource } from '@/shared/services/twilio-chat/twilio-chat-tokens-remote-datasource';
import { TWILIO_CHAT_TOKENS_PATH } from '@/shared/services/twilio-chat/twilio-chat-api-paths';
import { ChallengeDetailModel } from '@/features/challenges/shared/data/models/challenges/challenge-detail-model';
import type { LumoQuestionnaireAnswer } from '../../domain/repositories/lumo30-repository';
import { LumoAvailableSlotsRaw, LumoStatesAndPharmaciesModel } from '../models/lumo-booking-models';
import { LumoChatSessionModel, LumoHealthCoachInfoRaw } from '../models/lumo-chat-session-model';
import { LumoCholesterolTestModel } from '../models/lumo-cholesterol-test-model';
import { LumoQuizContainerModel } from '../models/lumo-quiz-models';
import { lumoReportForm } from '../models/lumo-report-form';
import {
  CHALLENGE_BY_CODE_PATH,
  challengeQuizSubmitPath,
  challengeQuizzesPath,
  challengeTestimonialsPath,
} from '../../../shared/data/datasources/challenges-api-paths';
import {
  BOOK_PATH,
  challengeChatSessionsPath,
  CHOLESTEROL_TEST_PATH,
  healthCoachInfoPath,
  SLOTS_PATH,
  STATES_AND_PHARMACIES_PATH,
  SUBMIT_CHOLESTEROL_TEST_PATH,
} from './lumo30-api-paths';
import { chatSessionPath, hasRepliedPath, updateReadStatusPath, userFirstMessagePath } from '@/shared/data/chat-sessions/chat-sessions-api-paths';

/**
 * The cholesterol programme's own endpoints. Every call but the three chat markers throws
 * `NetworkException` for a lost connection or a time-out and `ServerException` otherwise: the
 * backend's message or the HTTP client's description for an error answer, the module's words for an answer
 * of the wrong shape. The chat markers never throw. Every call takes an optional signal last.
 */
export interface Lumo30RemoteDatasource {
  /**
   * Rejects when the answer is not an object, so a resolved value is a parsed challenge.
   */
  validateActivationCode(code: string, signal?: AbortSignal): Promise<ChallengeDetailModel>;
  getLumoStatesAndPharmacies(signal?: AbortSignal): Promise<LumoStatesAndPharmaciesModel>;
  getLumoAvailableSlots(storeId: number, signal?: AbortSignal): Promise<LumoAvailableSlotsRaw>;
  /**
   * Resolving means only that the request succeeded; no booking details come back.
   */
  bookLumoAppointment(bookedDatetime: string, storeId: number, signal?: AbortSignal): Promise<void>;
  getCholesterolTest(signal?: AbortSignal): Promise<LumoCholesterolTestModel>;
  submitCholesterolTest(file: File, signal?: AbortSignal): Promise<void>;
  getLanguageQuiz(challengeId: number, signal?: AbortSignal): Promise<LumoQuizContainerModel>;
  submitLanguageQuiz(questionnaire: readonly LumoQuestionnaireAnswer[], challengeId: number, quizId: number, signal?: AbortSignal): Promise<void>;
  /**
   * Rejects when no entry matches `tokenId`, so callers never receive null.
   */
  getTwilioToken(tokenId: number, signal?: AbortSignal): Promise<string>;
  loadChatSession(sessionId: number, signal?: AbortSignal): Promise<LumoChatSessionModel>;
  /**
   * The result holds either a session or the backend's message, with null for the other.
   */
  getHealthCoachInfo(challengeId: number, signal?: AbortSignal): Promise<LumoHealthCoachInfoRaw>;
  createChatSession(challengeId: number, message: string, signal?: AbortSignal): Promise<LumoChatSessionModel>;
  /**
   * This and the next two take no signal, so a caller cannot cancel them, and their promise
   * resolves even when the request fails.
   */
  updateReadStatusOpposite(twilioSid: string): Promise<void>;
  patientHasReplied(twilioSid: string): Promise<void>;
  markFirstMessageSent(twilioSid: string): Promise<void>;
  submitTestimonial(challengeId: number, testimonial: string, signal?: AbortSignal): Promise<void>;
}

export const lumo30RemoteDatasourceKey = new ServiceKey<Lumo30RemoteDatasource>('Lumo30RemoteDatasource');

const LOG_TAG = '[Lumo30DS]';
/** The code lookup goes to the v1 API but answers in the v2 format. */
const BY_CODE_HEADERS = { Accept: 'application/vemora.v2' };
/**
 * Shared by `loadChatSession` and `createChatSession`, so an unusable answer reads the same from
 * both.
 */
const UNEXPECTED_CHAT_SESSION = 'Unexpected chat session response';

/** A refused upload is logged with the backend's answer before it is reported. */
const loggedUploadError: ErrorMessageRule = (error, fallback) => {
  // Undefined when the request failed without an answer, such as a lost connection; the log line
  // then ends after the colon.
  const body: unknown = error.response?.data;
  debugLog(`${LOG_TAG} submitCholesterolTest error: ${body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body)}`);
  // The logging changes nothing in the result: the message is still picked by `backendMessage`,
  // with the caller's fallback.
  return backendMessage(error, fallback);
};

/**
 * The programme's calls, on the v2 API except the code lookup, the chat tokens and the chat
 * sessions' own paths. An activation code is never logged, and a chat token only by its length.
 */
export class Lumo30RemoteDatasourceImpl implements Lumo30RemoteDatasource {
  /**
   * Holds the calls addressed to a session that already exists; the two paths below a challenge
   * are requested directly on the v2 client.
   */
  private readonly chatSessions: ChatSessionsRemoteDatasource;
  private readonly chatTokens: TwilioChatTokensRemoteDatasource;

  constructor(private readonly apiClients: ApiClientPair) {
    this.chatSessions = new ChatSessionsRemoteDatasource(apiClients);
    this.chatTokens = new TwilioChatTokensRemoteDatasource(apiClients);
  }

  /**
   * Reads the client from the pair at each call instead of keeping a copy.
   */
  private get v1(): HttpClient {
    return this.apiClients.v1Client;
  }

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  /** Sent with every space removed; tabs and other white space stay. */
  validateActivationCode(code: string, signal?: AbortSignal): Promise<ChallengeDetailModel> {
    // `replaceAll` removes inner spaces as well as outer ones, so ' AB 12 ' is sent as 'AB12'.
    const joinCode = code.replaceAll(' ', '');
    // Logs the path without its query, because the query carries the activation code.
    debugLog(`${LOG_TAG} GET ${CHALLENGE_BY_CODE_PATH}`);
    return remoteCall('Invalid activation code', async () => {
      const { data } = await this.v1.get<unknown>(CHALLENGE_BY_CODE_PATH, { params: { join_code: joinCode }, headers: BY_CODE_HEADERS, signal });
      // Names only the kind of value received, not its content.
      if (!isJsonObject(data)) throw new UnreadableAnswerException(`Unexpected response type: ${describeKind(data)}`);
      return ChallengeDetailModel.fromJson(data);
    });
  }

  getLumoStatesAndPharmacies(signal?: AbortSignal): Promise<LumoStatesAndPharmaciesModel> {
    debugLog(`${LOG_TAG} GET ${STATES_AND_PHARMACIES_PATH}`);
    return remoteCall('Failed to load pharmacies', async () => {
      const { data } = await this.v2.get<unknown>(STATES_AND_PHARMACIES_PATH, { signal });
      // The check runs inside the `remoteCall` callback, so its `TypeError` is handled like any
      // other failure of this call; outside, it would reach the caller raw.
      return LumoStatesAndPharmaciesModel.fromJson(objectBody(data));
    });
  }

  getLumoAvailableSlots(storeId: number, signal?: AbortSignal): Promise<LumoAvailableSlotsRaw> {
    // The query is written out by hand for the log; the request builds its own from `params`, so
    // the two must be changed together.
    debugLog(`${LOG_TAG} GET ${SLOTS_PATH}?toliva_store_id=${storeId}`);
    return remoteCall('Failed to load available slots', async () => {
      const { data } = await this.v2.get<unknown>(SLOTS_PATH, { params: { toliva_store_id: storeId }, signal });
      return LumoAvailableSlotsRaw.fromJson(objectBody(data));
    });
  }

  /** The slot's value goes back unchanged; the answer's body is not read. */
  bookLumoAppointment(bookedDatetime: string, storeId: number, signal?: AbortSignal): Promise<void> {
    debugLog(`${LOG_TAG} POST ${BOOK_PATH}?toliva_store_id=${storeId}&booked_datetime=${bookedDatetime}`);
    return remoteCall('Failed to book appointment', async () => {
      // Both values travel in the query string. The `undefined` holds the place of the body:
      // without it the options object would be sent as the body, and the parameters and signal
      // would be lost.
      await this.v2.post<unknown>(BOOK_PATH, undefined, { params: { toliva_store_id: storeId, booked_datetime: bookedDatetime }, signal });
    });
  }

  getCholesterolTest(signal?: AbortSignal): Promise<LumoCholesterolTestModel> {
    debugLog(`${LOG_TAG} GET ${CHOLESTEROL_TEST_PATH}`);
    return remoteCall('Failed to load cholesterol test', async () => {
      const { data } = await this.v2.get<unknown>(CHOLESTEROL_TEST_PATH, { signal });
      // Checked before parsing, so the error names this call instead of a field the model failed
      // to find.
      if (!isJsonObject(data)) throw new UnreadableAnswerException('Unexpected cholesterol test response');
      return LumoCholesterolTestModel.fromJson(data);
    });
  }

  submitCholesterolTest(file: File, signal?: AbortSignal): Promise<void> {
    debugLog(`${LOG_TAG} POST ${SUBMIT_CHOLESTEROL_TEST_PATH}`);
    return remoteCall(
      'Failed to submit cholesterol report',
      async () => {
        // The form is built inside the callback, so an error thrown while building it also goes
        // through `remoteCall`.
        await this.v2.post<unknown>(SUBMIT_CHOLESTEROL_TEST_PATH, lumoReportForm(file), { signal });
      },
      loggedUploadError,
    );
  }

  getLanguageQuiz(challengeId: number, signal?: AbortSignal): Promise<LumoQuizContainerModel> {
    const path = challengeQuizzesPath(challengeId);
    debugLog(`${LOG_TAG} GET ${path}?type=language`);
    return remoteCall('Failed to load quiz', async () => {
      // `type` narrows the challenge's quizzes to the language one; the matching submit marks its
      // answers with `is_lang`.
      const { data } = await this.v2.get<unknown>(path, { params: { type: 'language' }, signal });
      if (!isJsonObject(data)) throw new UnreadableAnswerException('Unexpected quiz response');
      return LumoQuizContainerModel.fromJson(data);
    });
  }

  submitLanguageQuiz(questionnaire: readonly LumoQuestionnaireAnswer[], challengeId: number, quizId: number, signal?: AbortSignal): Promise<void> {
    const path = challengeQuizSubmitPath(challengeId, quizId);
    debugLog(`${LOG_TAG} POST ${path}`);
    return remoteCall('Failed to submit quiz', async () => {
      // The answers are sent as the caller built them, with no check here for missing or repeated
      // questions.
      await this.v2.post<unknown>(path, { questionnaire, is_lang: true }, { signal });
    });
  }

  /** The token of the entry whose id is `tokenId`; the token is logged by its length only. */
  getTwilioToken(tokenId: number, signal?: AbortSignal): Promise<string> {
    debugLog(`${LOG_TAG} GET ${TWILIO_CHAT_TOKENS_PATH}`);
    return remoteCall('Failed to get Twilio token', async () => {
      // The request returns the whole token list; picking the entry for `tokenId` happens here,
      // not on the backend.
      const data = await this.chatTokens.getTwilioChatTokens(signal);
      // A body that is not an object becomes null here and so ends in the same error as a missing
      // entry.
      const token = isJsonObject(data) ? matchingToken(data, tokenId) : null;
      if (token === null || token === '') throw new UnreadableAnswerException(`No Twilio token found for tokenId=${tokenId}`);
      debugLog(`${LOG_TAG} getTwilioToken OK — tokenLength=${token.length}`);
      return token;
    });
  }

  loadChatSession(sessionId: number, signal?: AbortSignal): Promise<LumoChatSessionModel> {
    debugLog(`${LOG_TAG} GET ${chatSessionPath(sessionId)}`);
    return remoteCall('Failed to load chat session', async () => {
      const data = await this.chatSessions.getChatSession(sessionId, signal);
      // Accepts only a session wrapped in `chat_session`; unlike `createChatSession`, it does not
      // read the body itself as a session.
      const sessionJson = isJsonObject(data) ? strictMap(data, 'chat_session') : null;
      if (sessionJson === null) throw new UnreadableAnswerException(UNEXPECTED_CHAT_SESSION);
      debugLog(`${LOG_TAG} loadChatSession OK — ${sessionIds(sessionJson)}`);
      return LumoChatSessionModel.fromJson(sessionJson);
    });
  }

  /** Tells apart the wrapped session, the user without a session and the session as the body itself. */
  getHealthCoachInfo(challengeId: number, signal?: AbortSignal): Promise<LumoHealthCoachInfoRaw> {
    const path = healthCoachInfoPath(challengeId);
    debugLog(`${LOG_TAG} GET ${path}`);
    return remoteCall('Failed to load health coach info', async () => {
      const { data } = await this.v2.get<unknown>(path, { signal });
      // Lists the keys alone, which is enough to tell the three formats apart without logging the
      // values.
      debugLog(`${LOG_TAG} getHealthCoachInfo response keys=${isJsonObject(data) ? `[${Object.keys(data).join(', ')}]` : describeKind(data)}`);
      if (!isJsonObject(data)) throw new UnreadableAnswerException('Unexpected response');
      const wrapped = data.chat_session;
      // The wrapped format is tested first, since such a body need not have a `twilio_sid` at its
      // top level and would otherwise pass for a user without a session. A `chat_session` of null
      // falls through to the next check.
      if (isJsonObject(wrapped)) {
        debugLog(`${LOG_TAG} getHealthCoachInfo → wrapped session format — ${sessionIds(wrapped)}`);
        return new LumoHealthCoachInfoRaw(LumoChatSessionModel.fromJson(wrapped), null);
      }
      // With no wrapped session, `twilio_sid` decides: `{ message: 'Hi' }` has none and yields the
      // message, while `{ id: 5, twilio_sid: 'x' }` is parsed as the session.
      if (data.twilio_sid === undefined || data.twilio_sid === null) {
        const message = strictText(data, 'message');
        debugLog(`${LOG_TAG} getHealthCoachInfo → no session (new user) — message="${message}"`);
        return new LumoHealthCoachInfoRaw(null, message);
      }
      debugLog(`${LOG_TAG} getHealthCoachInfo → direct session format — ${sessionIds(data)}`);
      return new LumoHealthCoachInfoRaw(LumoChatSessionModel.fromJson(data), null);
    });
  }

  createChatSession(challengeId: number, message: string, signal?: AbortSignal): Promise<LumoChatSessionModel> {
    const path = challengeChatSessionsPath(challengeId);
    debugLog(`${LOG_TAG} POST ${path}`);
    return remoteCall('Failed to create chat session', async () => {
      const { data } = await this.v2.post<unknown>(path, { message }, { signal });
      if (!isJsonObject(data)) throw new UnreadableAnswerException(UNEXPECTED_CHAT_SESSION);
      const wrapped = data.chat_session;
      if (isJsonObject(wrapped)) return LumoChatSessionModel.fromJson(wrapped);
      // Either identifier is enough here, so `{ id: 7 }` is parsed as a session, while
      // `getHealthCoachInfo` would take the same body for a user without one.
      if (!isAbsent(data.id) || !isAbsent(data.twilio_sid)) return LumoChatSessionModel.fromJson(data);
      // Reached by an object with neither identifier, such as `{}`: the request itself succeeded,
      // but there is no session to return.
      throw new UnreadableAnswerException(UNEXPECTED_CHAT_SESSION);
    });
  }

  /** Marks the conversation unread on the coach's side. */
  updateReadStatusOpposite(twilioSid: string): Promise<void> {
    // Computed for the log line only; the request goes through `chatSessions`, which is given the
    // sid and not this path.
    const path = updateReadStatusPath(twilioSid);
    return this.marker('updateReadStatusOpposite', path, () => this.chatSessions.updateReadStatusOpposite(twilioSid));
  }

  /**
   * Goes through `marker`, so callers cannot learn from the promise whether the mark was stored.
   */
  patientHasReplied(twilioSid: string): Promise<void> {
    const path = hasRepliedPath(twilioSid);
    return this.marker('patientHasReplied', path, () => this.chatSessions.patientHasReplied(twilioSid));
  }

  /**
   * Failures are dropped here too and nothing is retried, so a lost mark stays lost unless the
   * caller sends it again.
   */
  markFirstMessageSent(twilioSid: string): Promise<void> {
    const path = userFirstMessagePath(twilioSid);
    return this.marker('markFirstMessageSent', path, () => this.chatSessions.markFirstMessageSent(twilioSid));
  }

  submitTestimonial(challengeId: number, testimonial: string, signal?: AbortSignal): Promise<void> {
    const path = challengeTestimonialsPath(challengeId);
    debugLog(`${LOG_TAG} POST ${path}`);
    return remoteCall('Failed to submit testimonial', async () => {
      // The text is sent exactly as given; trimming or a length limit would be up to the caller.
      await this.v2.post<unknown>(path, { testimonial }, { signal });
    });
  }

  /** A chat bookkeeping call: any failure is logged and dropped, since nothing waits on it. */
  private async marker(name: string, path: string, send: () => Promise<unknown>): Promise<void> {
    debugLog(`${LOG_TAG} PUT ${path}`);
    try {
      // The `await` is what brings a rejection into the `catch`; returning the promise instead
      // would pass the failure on to the caller.
      await send();
    } catch (error) {
      // Logged with the marker's name, the one trace such a failure leaves.
      debugLog(`${LOG_TAG} ${name} error (ignored): ${String(error)}`);
    }
  }
}

/**
 * Counts only undefined and null as absent, so an id of 0 is still present.
 */
const isAbsent = (value: unknown) => value === undefined || value === null;

/**
 * Log text only: strings appear without quotes, other values as JSON, so 42 gives `42`, and an
 * absent value gives `null`.
 */
const textOf = (value: unknown): string => (isAbsent(value) ? 'null' : typeof value === 'string' ? value : JSON.stringify(value));

/**
 * Picks out three identifiers so that the rest of the session stays out of the log.
 */
const sessionIds = (json: JsonObject): string => `id=${textOf(json.id)} twilioSid=${textOf(json.twilio_sid)} tokenId=${textOf(json.token_id)}`;

/**
 * Guards the two pharmacy reads. The error states the kind of value received, not the value
 * itself.
 */
function objectBody(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw new TypeError(`reply: expected an object, got ${describeKind(body)}`);
  return body;
}

/** The token of the first entry whose id reads as `tokenId`, or null; an entry that is not an object fails the read. */
function matchingToken(json: JsonObject, tokenId: number): string | null {
  const tokens = strictList(json, 'tokens');
  debugLog(`${LOG_TAG} getTwilioToken — tokensCount=${tokens === null ? 'null' : tokens.length} requestedTokenId=${tokenId}`);
  // A missing list and an empty one give the same result; the log line above still tells them
  // apart.
  if (tokens === null || tokens.length === 0) return null;
  // `find` stops at the first match, so an entry that is not an object throws only when it stands
  // before the match. For id 7 in `[{ id: 3 }, { id: 7 }, 'x']` the second entry is returned and
  // the text is never looked at.
  const match = tokens.find((entry, index) => {
    if (!isJsonObject(entry)) throw new TypeError(`"tokens[${index}]": expected an object, got ${describeKind(entry)}`);
    // An id that reads as null equals no number, so that entry is passed over instead of failing
    // the whole lookup.
    return safeIntOrNull(entry.id) === tokenId;
  });
  // `find` gives undefined when nothing matches; this turns it into null and also narrows the type
  // for the reads below.
  const matched = isJsonObject(match) ? match : null;
  debugLog(`${LOG_TAG} getTwilioToken — matched id=${textOf(matched?.id)} for requested tokenId=${tokenId}`);
  // A matching entry can still yield null here, which `getTwilioToken` reports in the same way as
  // no match at all.
  return matched === null ? null : strictText(matched, 'token');
}
