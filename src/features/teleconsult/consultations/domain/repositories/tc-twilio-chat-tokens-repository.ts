import { ServiceKey } from '@/core/di/service-key';
import type { TcTwilioToken } from '@/features/teleconsult/consultations/domain/entities/tc-twilio-token';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';

/** The chat service's tokens of the user, answering a failure or their list. */
export interface TcTwilioChatTokensRepository {
  getTwilioChatTokens(signal?: AbortSignal): TcResult<readonly TcTwilioToken[]>;
}

export const tcTwilioChatTokensRepositoryKey = new ServiceKey<TcTwilioChatTokensRepository>('TcTwilioChatTokensRepository');
