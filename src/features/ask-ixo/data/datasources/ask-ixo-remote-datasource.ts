import { ServiceKey } from '@/core/di/service-key';
import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { clientMessage, remoteCall } from '@/core/network/remote-call';
import type { AskIxoMessageModel } from '../models/ask-ixo-message-model';
import { AskIxoChatResponseModel, AskIxoIndexResponseModel } from '../models/ask-ixo-response-models';
import { CHAT_PATH, INDEX_PATH } from './ask-ixo-api-paths';

export interface AskIxoRemoteDatasource {
  getIndex(): Promise<AskIxoIndexResponseModel>;
  sendMessage(message: string, history: readonly AskIxoMessageModel[]): Promise<AskIxoChatResponseModel>;
}

export const askIxoRemoteDatasourceKey = new ServiceKey<AskIxoRemoteDatasource>('AskIxoRemoteDatasource');

/** A body that is no JSON object is an answer the module cannot read (`unexpectedResponseType`). */
function objectBody(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw unexpectedResponseType(body);
  return body;
}

/**
 * The assistant's two calls on the v1 base. An error answer is reported with the HTTP client's
 * description. These calls write no log lines of their own.
 */
export class AskIxoRemoteDatasourceImpl implements AskIxoRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getIndex(): Promise<AskIxoIndexResponseModel> {
    return remoteCall(
      'Failed to load AskIxo',
      async () => AskIxoIndexResponseModel.fromJson(objectBody((await this.apiClients.v1Client.get<unknown>(INDEX_PATH)).data)),
      clientMessage,
    );
  }

  /** The first turn has no history, so its body carries no "messages" at all. */
  sendMessage(message: string, history: readonly AskIxoMessageModel[]): Promise<AskIxoChatResponseModel> {
    const body = history.length === 0 ? { message } : { message, messages: history.map((entry) => entry.toJson()) };
    return remoteCall(
      'Failed to send message',
      async () => AskIxoChatResponseModel.fromJson(objectBody((await this.apiClients.v1Client.post<unknown>(CHAT_PATH, body)).data)),
      clientMessage,
    );
  }
}
