import { ServerException } from '@/core/errors/exceptions';
import { objectOrEmpty } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { remoteCall, type ErrorMessageRule } from '@/core/network/remote-call';

/** The reply read with `read`; a nested value of the wrong kind fails as the call's own fallback, so no reader's detail reaches the screen. */
function readReply<T>(data: unknown, read: (body: JsonObject) => T, fallback: string): T {
  try {
    return read(objectOrEmpty(data));
  } catch (error) {
    if (error instanceof TypeError) throw new ServerException(fallback);
    throw error;
  }
}

/**
 * One call of the activity programme: the request, then the reading of its reply (a reply that is
 * not a JSON object reads as an empty one, so its record holds the defaults), each failure mapped
 * as `messageOf` says.
 */
export function kinetCall<T>(
  fallback: string,
  messageOf: ErrorMessageRule,
  request: () => Promise<{ readonly data: unknown }>,
  read: (body: JsonObject) => T,
): Promise<T> {
  return remoteCall(fallback, async () => readReply((await request()).data, read, fallback), messageOf);
}
