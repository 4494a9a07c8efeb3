import { readObjectList } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';

/**
 * The objects of a list reply, which comes bare or wrapped: an object's first key (in the order
 * given) that holds a list, else the body itself, each read with `read`. Elements that are not
 * objects are dropped; a body that gives no list gives none.
 */
export function listedObjects<T>(body: unknown, keys: readonly string[], read: (json: JsonObject) => T): readonly T[] {
  let listed = body;
  if (isJsonObject(body)) {
    const key = keys.find((name) => Array.isArray(body[name]));
    if (key !== undefined) listed = body[key];
  }
  return readObjectList(listed, read);
}
