import { isJsonObject, type JsonObject } from './json-object';

/**
 * Readers for nested JSON from hosts that are loose about shapes: a value of the wrong kind
 * gives the empty result instead of failing the whole read.
 */

/** The objects of a list, each read with `read`; other elements are skipped, a non-list gives []. */
export function readObjectList<T>(value: unknown, read: (json: JsonObject) => T): readonly T[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map((json) => read(json)) : [];
}

/** The value read with `read` when it is an object, else null. */
export function readObjectOrNull<T>(value: unknown, read: (json: JsonObject) => T): T | null {
  return isJsonObject(value) ? read(value) : null;
}

/** The value when it is an object, else an empty one, for groups of keys that are read one by one. */
export function objectOrEmpty(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}
