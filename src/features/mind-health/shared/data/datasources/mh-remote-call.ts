import type { JsonObject } from '@/core/json/json-object';
import type { HttpClient } from '@/core/network/http-client';
import { jsonObjectBody } from '@/core/network/json-object-body';
import { errorsFirstMessage, remoteCall } from '@/core/network/remote-call';

/** The log tag of every mind-health call of the backend. */
export const MH_LOG_TAG = '[MHDS]';

/** A mind-health read: the answer's JSON object, read by `read`; failures as the mind-health data sources describe them. */
export function mhGetObject<T>(
  v2: HttpClient,
  path: string,
  params: Record<string, string | number>,
  label: string,
  fallback: string,
  read: (json: JsonObject) => T,
  signal?: AbortSignal,
): Promise<T> {
  return remoteCall(fallback, async () => read(jsonObjectBody((await v2.get<unknown>(path, { params, signal })).data, label)), errorsFirstMessage);
}
