import type { HttpClient } from '@/core/network/http-client';
import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';

export interface GetJsonObjectOptions {
  readonly params?: Record<string, unknown>;
  readonly signal?: AbortSignal;
}

/** A GET whose decoded body must be a JSON object; any other body is an answer the module cannot read. */
export async function getJsonObject(client: HttpClient, path: string, { params, signal }: GetJsonObjectOptions = {}): Promise<JsonObject> {
  const { data } = await client.get<unknown>(path, { params, signal });
  if (!isJsonObject(data)) throw unexpectedResponseType(data);
  return data;
}
