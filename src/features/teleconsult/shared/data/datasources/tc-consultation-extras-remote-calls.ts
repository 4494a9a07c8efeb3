import type { HttpClient } from '@/core/network/http-client';
import { extractApiErrorMessageFromData } from '@/core/errors/api-error-message';
import { ServerException } from '@/core/errors/exceptions';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { TcChatTermsModel } from '../models/tc-chat-terms-model';
import { TcHealthInfoModel } from '../models/tc-health-info-model';
import { expectTcObject, expectTcObjectAt } from './tc-answer-shape';
import { TC_LOG_TAG, tcRemoteCall } from './tc-remote-call';
import { tcIdPath } from './tc-id-path';

const CHAT_SESSIONS_PATH = '/api/chat_sessions';
const CHAT_TERMS_PATH = '/api/versions/chat_terms';
const USER_INFOS_PATH = '/api/user_infos';
const TERMS_APP = 'vantiro';

const REVIEW_FAILED = 'Failed to submit review';

/**
 * The calls around a consultation that are not about booking or paying: its health readings,
 * its review, and the chat terms with their acceptance.
 */
export class TcConsultationExtrasRemoteCalls {
  constructor(private readonly apiClients: ApiClientPair) {}

  /** `readings` goes under "chat_health_info" as given. */
  saveHealthInfo(chatSessionId: number, readings: JsonObject): Promise<TcHealthInfoModel> {
    const path = `${tcIdPath(CHAT_SESSIONS_PATH, chatSessionId)}/chat_health_info`;
    debugLog(`${TC_LOG_TAG} POST ${path}`);
    return tcRemoteCall('Failed to save health information', async () => {
      const { data } = await this.v1.post<unknown>(path, { chat_health_info: readings });
      return TcHealthInfoModel.fromJson(expectTcObjectAt(data, 'chat_health_info', 'Unexpected health info response'));
    });
  }

  /**
   * The comment goes only when there is one. The review is taken only when the answer holds a
   * "chat_session_review" object; otherwise the answer's own message, if any, is the failure.
   */
  submitReview(chatSessionId: number, rate: number, comment: string | null): Promise<void> {
    const path = `${tcIdPath(CHAT_SESSIONS_PATH, chatSessionId)}/reviews`;
    debugLog(`${TC_LOG_TAG} POST ${path}`);
    const body: JsonObject = comment === null || comment === '' ? { rate } : { rate, comment };
    return tcRemoteCall(REVIEW_FAILED, async () => {
      const { data } = await this.v1.post<unknown>(path, body);
      if (isJsonObject(data) && isJsonObject(data['chat_session_review'])) return;
      throw new ServerException(isJsonObject(data) ? extractApiErrorMessageFromData(data, REVIEW_FAILED) : REVIEW_FAILED);
    });
  }

  getChatTerms(): Promise<TcChatTermsModel> {
    debugLog(`${TC_LOG_TAG} GET ${CHAT_TERMS_PATH}`);
    return tcRemoteCall('Failed to load chat terms', async () => {
      const { data } = await this.v1.get<unknown>(CHAT_TERMS_PATH, { params: { app: TERMS_APP } });
      return TcChatTermsModel.fromJson(expectTcObject(data, 'Unexpected chat terms response'));
    });
  }

  /** The acceptance is the text "true", as the backend reads it; the answer is not read. */
  async acceptChatTerms(): Promise<void> {
    debugLog(`${TC_LOG_TAG} PUT ${USER_INFOS_PATH} (accept chat terms)`);
    await tcRemoteCall('Failed to accept chat terms', () => this.apiClients.v2Client.put<unknown>(USER_INFOS_PATH, { accepted_chat_terms: 'true' }));
  }

  private get v1(): HttpClient {
    return this.apiClients.v1Client;
  }
}
