/*
 * Runs the category read, the terms read and the review submission inside guardTcCall, so a known
 * exception reaches the caller as a failure in the result. The two reads await an answer model and
 * map it to a domain entity; the review carries no value back.
 */
import type { TcChatCategoryOptions } from '../../domain/entities/tc-chat-category-options';
import type { TcChatTerms } from '../../domain/entities/tc-chat-terms';
import type { TcChatAndCatalogueRepository } from '../../domain/repositories/tc-chat-and-catalogue-repository';
import type { TcResult } from '../../domain/repositories/tc-result';
import type { TcChatAndCatalogueRemoteDatasource } from '../datasources/tc-chat-and-catalogue-remote-datasource';
import { guardTcCall } from './tc-repository-guard';

/** The chat categories, terms and reviews through the teleconsult guard. */
export class TcChatAndCatalogueRepositoryImpl implements TcChatAndCatalogueRepository {
  constructor(private readonly datasource: TcChatAndCatalogueRemoteDatasource) {}

  getChatCategories(signal?: AbortSignal): TcResult<TcChatCategoryOptions> {
    // toEntity runs inside the guarded callback, so an exception it throws takes the same path as
    // one from the request.
    return guardTcCall(async () => (await this.datasource.getChatCategories(signal)).toEntity());
  }

  getChatTerms(signal?: AbortSignal): TcResult<TcChatTerms> {
    return guardTcCall(async () => (await this.datasource.getChatTerms(signal)).toEntity());
  }

  submitReview(chatSessionId: number, rate: number, comment: string | null, signal?: AbortSignal): TcResult<void> {
    // With a void result there is nothing to map, so the datasource's promise goes to the guard as
    // it is.
    return guardTcCall(() => this.datasource.submitReview(chatSessionId, rate, comment, signal));
  }
}
