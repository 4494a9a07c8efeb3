import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { entriesOf, strictObject } from '@/core/json/strict-json-readers';

/** The tag of every debug line of the rewards data sources. */
export const KINET_REWARDS_LOG_TAG = '[KinetRewardsDS]';

/**
 * A single record: the object under `key` when there is one, else the body object itself; a
 * value of another kind under `key` fails the read.
 */
export function recordBody(body: unknown, key: string): JsonObject {
  if (!isJsonObject(body)) throw unexpectedResponseType(body);
  return strictObject(body, key, (inner) => inner) ?? body;
}

export function objectBody(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw unexpectedResponseType(body);
  return body;
}

/** A lookup list: the body itself or the list under `key`; entries that do not read are skipped and logged. */
export function lookupList<T>(body: unknown, key: string, read: (json: JsonObject) => T): readonly T[] {
  const list = Array.isArray(body) ? body : isJsonObject(body) && Array.isArray(body[key]) ? body[key] : null;
  if (list === null) throw unexpectedResponseType(body);
  return entriesOf(list, key, read);
}
