import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import { expectTcListAt } from '@/features/teleconsult/shared/data/datasources/tc-answer-shape';
import { TC_LOG_TAG } from '@/features/teleconsult/shared/data/datasources/tc-remote-frame';
import { TcTwilioTokenModel } from '@/features/teleconsult/consultations/data/models/tc-twilio-token-model';
import { TwilioChatTokensRemoteDatasource } from '@/shared/services/twilio-chat/twilio-chat-tokens-remote-datasource';
import { TWILIO_CHAT_TOKENS_PATH } from '@/shared/services/twilio-chat/twilio-chat-api-paths';
import { entriesOf } from '@/core/json/strict-json-readers';

/** The chat service's tokens of the user. The call takes an optional signal last. */
export interface TcTwilioChatTokensRemoteDatasource {
  getTwilioChatTokens(signal?: AbortSignal): Promise<readonly TcTwilioTokenModel[]>;
}

export const tcTwilioChatTokensRemoteDatasourceKey = new ServiceKey<TcTwilioChatTokensRemoteDatasource>('TcTwilioChatTokensRemoteDatasource');

/** The chat tokens on v1; tokens are never logged. */
export class TcTwilioChatTokensRemoteDatasourceImpl implements TcTwilioChatTokensRemoteDatasource {
  private readonly chatTokens: TwilioChatTokensRemoteDatasource;

  constructor(apiClients: ApiClientPair) {
    this.chatTokens = new TwilioChatTokensRemoteDatasource(apiClients);
  }

  /** The object elements of "tokens", in order; the line logged names the path only. */
  getTwilioChatTokens(signal?: AbortSignal): Promise<readonly TcTwilioTokenModel[]> {
    debugLog(`${TC_LOG_TAG} GET ${TWILIO_CHAT_TOKENS_PATH}`);
    return remoteCall('Failed to get chat tokens', async () => {
      const data = await this.chatTokens.getTwilioChatTokens(signal);
      return entriesOf(expectTcListAt(data, 'tokens', 'Unexpected Twilio tokens response'), 'tokens', (token) => TcTwilioTokenModel.fromJson(token));
    });
  }
}
