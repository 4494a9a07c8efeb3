/*
 * Fetches the chat tokens from the data source and returns them as entities, or a failure, through
 * the shared guard.
 */
import { guardTcCall } from '@/features/teleconsult/shared/data/repositories/tc-repository-guard';
import type { TcTwilioToken } from '@/features/teleconsult/consultations/domain/entities/tc-twilio-token';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';
import type { TcTwilioChatTokensRepository } from '../../domain/repositories/tc-twilio-chat-tokens-repository';
import type { TcTwilioChatTokensRemoteDatasource } from '../datasources/tc-twilio-chat-tokens-remote-datasource';

/** The chat tokens through the teleconsult guard, element by element, in order. */
export class TcTwilioChatTokensRepositoryImpl implements TcTwilioChatTokensRepository {
  constructor(private readonly datasource: TcTwilioChatTokensRemoteDatasource) {}

  getTwilioChatTokens(signal?: AbortSignal): TcResult<readonly TcTwilioToken[]> {
    // The list is mapped inside the guard, so an error in one element fails the whole call and no
    // partial list is returned. An empty list stays a success.
    return guardTcCall(async () => (await this.datasource.getTwilioChatTokens(signal)).map((token) => token.toEntity()));
  }
}
