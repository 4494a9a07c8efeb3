import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { entriesOf, strictEntries } from '@/core/json/strict-json-readers';

/**
 * The entries of a list reply, which comes bare or wrapped: the list under an object's first key
 * (in the order given) that holds one, else the body itself, each read with `read`. Entries that
 * do not read are skipped; an object without any of the keys gives none, and one whose keys hold
 * no list but another kind, as a body of another kind, cannot be read.
 */
export function listedObjects<T>(body: unknown, keys: readonly string[], read: (json: JsonObject) => T): readonly T[] {
  if (!isJsonObject(body)) return entriesOf(body, 'answer', read);
  const present = keys.filter((name) => body[name] !== undefined && body[name] !== null);
  const key = present.find((name) => Array.isArray(body[name])) ?? present[0];
  return key === undefined ? [] : strictEntries(body, key, read);
}
