import { ServiceKey } from '@/core/di/service-key';
import { isStatusLineBody } from '@/core/errors/status-line-body';
import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { isJsonObject } from '@/core/json/json-object';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { remoteCall, type ErrorMessageRule } from '@/core/network/remote-call';
import type { NuviChatInfo } from '../../domain/entities/nuvi-chat-info';
import { readFinalizeConfirmed, readNuviChatInfo } from '../models/nuvi-chat-info-model';
import { CHAT_PATH, FINALIZE_PATH, SEND_PATH } from './nuvi-api-paths';

export interface NuviRemoteDatasource {
  getChat(signal?: AbortSignal): Promise<NuviChatInfo>;
  sendMessage(message: string, signal?: AbortSignal): Promise<NuviChatInfo>;
  finalizeChat(): Promise<boolean>;
}

export const nuviRemoteDatasourceKey = new ServiceKey<NuviRemoteDatasource>('NuviRemoteDatasource');

const nonBlank = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/**
 * The error body's "message" (its "error" when "message" is missing), else the client's own text;
 * the framework's own failure page carries no message (`isStatusLineBody`).
 */
const nuviErrorMessage: ErrorMessageRule = (error, fallback) => {
  const body = error.response?.data;
  const backend = isJsonObject(body) && !isStatusLineBody(body) ? nonBlank(body['message'] ?? body['error']) : null;
  return backend ?? (error.message || fallback);
};

/** The conversation an answer holds; a body that is no object is an answer the module cannot read. */
function conversationOf(body: unknown): NuviChatInfo {
  if (!isJsonObject(body)) throw unexpectedResponseType(body);
  return readNuviChatInfo(body);
}

/** The Nuvi conversation, on the v1 base; the client logs each request. */
export class NuviRemoteDatasourceImpl implements NuviRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  private get v1(): HttpClient {
    return this.apiClients.v1Client;
  }

  getChat(signal?: AbortSignal): Promise<NuviChatInfo> {
    return remoteCall('Failed to load Nuvi', async () => conversationOf((await this.v1.get<unknown>(CHAT_PATH, { signal })).data), nuviErrorMessage);
  }

  sendMessage(message: string, signal?: AbortSignal): Promise<NuviChatInfo> {
    return remoteCall(
      'Failed to send message',
      async () => conversationOf((await this.v1.post<unknown>(SEND_PATH, { message }, { signal })).data),
      nuviErrorMessage,
    );
  }

  /** A GET, as the backend has it. */
  finalizeChat(): Promise<boolean> {
    return remoteCall('Failed to finalize chat', async () => readFinalizeConfirmed((await this.v1.get<unknown>(FINALIZE_PATH)).data), nuviErrorMessage);
  }
}
