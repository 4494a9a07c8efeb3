import type { HttpClient } from '@/core/network/http-client';
import { ServerException } from '@/core/errors/exceptions';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';

export interface GetJsonObjectOptions {
  readonly params?: Record<string, unknown>;
  readonly signal?: AbortSignal;
}

/** A GET whose decoded body must be a JSON object; any other body raises "Unexpected response type: ". */
export async function getJsonObject(client: HttpClient, path: string, { params, signal }: GetJsonObjectOptions = {}): Promise<JsonObject> {
  const { data } = await client.get<unknown>(path, { params, signal });
  if (!isJsonObject(data)) throw unexpectedResponseType(data);
  return data;
}

/** The body's kind for "Unexpected response type: " messages. */
function unexpectedResponseType(body: unknown): ServerException {
  const kind = body === null ? 'Null' : Array.isArray(body) ? 'List' : typeof body === 'object' ? 'Map' : typeof body;
  return new ServerException(`Unexpected response type: ${kind}`);
}
