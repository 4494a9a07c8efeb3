import type { ApiClientPair } from '@/core/network/api-client-pair';
import { TWILIO_CHAT_TOKENS_PATH } from './twilio-chat-api-paths';

/**
 * The user's chat service tokens on the v1 API, for every chat that opens the shared chat
 * service. The call resolves with the answer's body: each caller picks its token by its own
 * rule. Tokens are never logged here.
 */
export class TwilioChatTokensRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  async getTwilioChatTokens(signal?: AbortSignal): Promise<unknown> {
    const { data } = await this.apiClients.v1Client.get<unknown>(TWILIO_CHAT_TOKENS_PATH, { signal });
    return data;
  }
}
