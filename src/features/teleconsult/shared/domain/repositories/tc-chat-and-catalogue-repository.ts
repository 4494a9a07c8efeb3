import { ServiceKey } from '@/core/di/service-key';
import type { TcChatCategoryOptions } from '../entities/tc-chat-category-options';
import type { TcChatTerms } from '../entities/tc-chat-terms';
import type { TcResult } from './tc-result';

/** The chat categories, the chat terms and the reviews, each operation answering a failure or its value. */
export interface TcChatAndCatalogueRepository {
  getChatCategories(signal?: AbortSignal): TcResult<TcChatCategoryOptions>;
  getChatTerms(signal?: AbortSignal): TcResult<TcChatTerms>;
  submitReview(chatSessionId: number, rate: number, comment: string | null, signal?: AbortSignal): TcResult<void>;
}

export const tcChatAndCatalogueRepositoryKey = new ServiceKey<TcChatAndCatalogueRepository>('TcChatAndCatalogueRepository');
