import { describeKind } from './describe-kind';
import { isJsonObject, type JsonObject } from './json-object';

/**
 * Readers for JSON whose shapes must hold: absent and null give null, a value of the wrong kind
 * fails the whole read with a `TypeError` that names the key and the kind found.
 */

/** The text under `key` as it is (no trimming), or null. */
export function strictText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongKind(key, 'a text', value);
  return value;
}

/** The object under `key` read with `read`, or null. */
export function strictObject<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw wrongKind(key, 'an object', value);
  return read(value);
}

/** The list under `key`, each element an object read with `read`, or null. */
export function strictObjectList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
  return value.map((element: unknown, index) => {
    if (!isJsonObject(element)) throw wrongKind(`${key}[${index}]`, 'an object', element);
    return read(element);
  });
}

function wrongKind(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${describeKind(value)}`);
}
