import { backendMessageIn } from '@/core/errors/backend-error-message';
import { ServerException } from '@/core/errors/exceptions';
import type { JsonObject } from '@/core/json/json-object';
import { failureWords } from '@/core/network/failure-words';
import { jsonObjectBody } from '@/core/network/json-object-body';
import { remoteCall, type ErrorMessageRule } from '@/core/network/remote-call';

/**
 * One call of the activity programme: the request, then the reading of its reply, each failure
 * mapped as `messageOf` says. A reply that is not a JSON object, or holds a value of the wrong
 * kind, is an answer the module cannot read, said in its own words: no reader's detail reaches
 * the screen. A reply whose "success" is false refuses what the person did, with the backend's
 * message where it gives one.
 */
export function kinetCall<T>(
  fallback: string,
  messageOf: ErrorMessageRule,
  request: () => Promise<{ readonly data: unknown }>,
  read: (body: JsonObject) => T,
): Promise<T> {
  return remoteCall(fallback, async () => read(unrefused(jsonObjectBody((await request()).data, 'activity'))), messageOf);
}

function unrefused(body: JsonObject): JsonObject {
  if (body.success === false) throw new ServerException(backendMessageIn(body) ?? failureWords().requestRefused);
  return body;
}
