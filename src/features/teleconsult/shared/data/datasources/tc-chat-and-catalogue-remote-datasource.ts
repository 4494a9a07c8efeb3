import { extractApiErrorMessageFromData } from '@/core/errors/api-error-message';
import { ServerException } from '@/core/errors/exceptions';
import { ServiceKey } from '@/core/di/service-key';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import { TcChatCategoryOptionsModel } from '../models/tc-chat-category-options-model';
import { TcChatTermsModel } from '../models/tc-chat-terms-model';
import { expectTcObject } from './tc-answer-shape';
import { CHAT_CATEGORIES_PATH, CHAT_TERMS_APP, CHAT_TERMS_PATH } from './teleconsult-api-paths';
import { chatSessionReviewsPath } from '@/shared/data/chat-sessions/chat-sessions-api-paths';
import { TC_LOG_TAG } from './tc-remote-frame';
import { failureWords } from '@/core/network/failure-words';

/**
 * What several areas read of the chat catalogue and the consultations: the chat categories, the
 * chat terms and the review of a consultation. Every call takes an optional signal last.
 */
export interface TcChatAndCatalogueRemoteDatasource {
  getChatCategories(signal?: AbortSignal): Promise<TcChatCategoryOptionsModel>;
  getChatTerms(signal?: AbortSignal): Promise<TcChatTermsModel>;
  submitReview(chatSessionId: number, rate: number, comment: string | null, signal?: AbortSignal): Promise<void>;
}

export const tcChatAndCatalogueRemoteDatasourceKey = new ServiceKey<TcChatAndCatalogueRemoteDatasource>('TcChatAndCatalogueRemoteDatasource');

const REVIEW_FAILED = 'Failed to submit review';

/** The categories on v2, the terms and the reviews on v1. */
export class TcChatAndCatalogueRemoteDatasourceImpl implements TcChatAndCatalogueRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getChatCategories(signal?: AbortSignal): Promise<TcChatCategoryOptionsModel> {
    debugLog(`${TC_LOG_TAG} GET ${CHAT_CATEGORIES_PATH}`);
    return remoteCall('Failed to load categories', async () => {
      const { data } = await this.apiClients.v2Client.get<unknown>(CHAT_CATEGORIES_PATH, { signal });
      return TcChatCategoryOptionsModel.fromJson(expectTcObject(data, 'Unexpected chat categories response'));
    });
  }

  getChatTerms(signal?: AbortSignal): Promise<TcChatTermsModel> {
    debugLog(`${TC_LOG_TAG} GET ${CHAT_TERMS_PATH}`);
    return remoteCall('Failed to load chat terms', async () => {
      const { data } = await this.apiClients.v1Client.get<unknown>(CHAT_TERMS_PATH, { params: { app: CHAT_TERMS_APP }, signal });
      return TcChatTermsModel.fromJson(expectTcObject(data, 'Unexpected chat terms response'));
    });
  }

  /**
   * The comment goes only when there is one. The review is taken only when the answer holds a
   * "chat_session_review" object; otherwise the answer's own message, if any, is the failure.
   */
  submitReview(chatSessionId: number, rate: number, comment: string | null, signal?: AbortSignal): Promise<void> {
    const path = chatSessionReviewsPath(chatSessionId);
    debugLog(`${TC_LOG_TAG} POST ${path}`);
    const body: JsonObject = comment === null || comment === '' ? { rate } : { rate, comment };
    return remoteCall(REVIEW_FAILED, async () => {
      const { data } = await this.apiClients.v1Client.post<unknown>(path, body, { signal });
      if (isJsonObject(data) && isJsonObject(data['chat_session_review'])) return;
      throw new ServerException(isJsonObject(data) ? extractApiErrorMessageFromData(data, failureWords().requestRefused) : failureWords().requestRefused);
    });
  }
}
