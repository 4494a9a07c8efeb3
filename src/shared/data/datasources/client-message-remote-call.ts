import { isAxiosError, type AxiosInstance } from 'axios';
import { ServerException } from '@/core/errors/exceptions';
import { throwIfTransportError } from '@/core/errors/transport-errors';
import { unexpectedResponseType } from '@/core/network/remote-call';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';

/**
 * The error mapping of the article data sources. Unlike `remoteCall`, an HTTP error is
 * reported with the client error's own message (the backend's error body is not read), or
 * the call's fallback when it has none. Exceptions the call throws itself pass through;
 * anything else, such as a body that fails to read, becomes a `ServerException`.
 */
export async function remoteCallWithClientMessage<T>(fallback: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof ServerException) throw error;
    if (isAxiosError(error)) {
      throwIfTransportError(error);
      throw new ServerException(error.message || fallback);
    }
    throw new ServerException(String(error));
  }
}

/** A GET whose decoded body must be a JSON object; any other body raises "Unexpected response type: ". */
export async function getJsonObject(client: AxiosInstance, path: string, params?: Record<string, unknown>): Promise<JsonObject> {
  const { data } = await client.get<unknown>(path, { params });
  if (!isJsonObject(data)) throw unexpectedResponseType(data);
  return data;
}
