import { debugLog } from '@/core/logging/debug-log';
import { describeKind } from './describe-kind';
import { isJsonObject, type JsonObject } from './json-object';
import { isNonFiniteNumber } from './non-finite-number';

/**
 * Readers of JSON whose shapes must hold, for models, route arguments and host payloads: a
 * missing or null value gives the default (null unless one is given), a value of another kind
 * fails the whole read with a `TypeError` that names the key and the kind found. A number
 * that is not finite, also as the text "NaN" or "Infinity", counts as missing.
 */

export function strictInt(map: JsonObject, key: string): number | null;
export function strictInt(map: JsonObject, key: string, fallback: number): number;
export function strictInt(map: JsonObject, key: string, fallback: number | null = null): number | null {
  const value = map[key];
  if (value === undefined || value === null || isNonFiniteNumber(value)) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongKind(key, 'a whole number', value);
  return value;
}

/** The text under `key` as it is (no trimming). */
export function strictText(map: JsonObject, key: string): string | null;
export function strictText(map: JsonObject, key: string, fallback: string): string;
export function strictText(map: JsonObject, key: string, fallback: string | null = null): string | null {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw wrongKind(key, 'a text', value);
  return value;
}

export function strictFlag(map: JsonObject, key: string): boolean | null;
export function strictFlag(map: JsonObject, key: string, fallback: boolean): boolean;
export function strictFlag(map: JsonObject, key: string, fallback: boolean | null = null): boolean | null {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw wrongKind(key, 'a flag', value);
  return value;
}

export function strictList(map: JsonObject, key: string): readonly unknown[] | null;
export function strictList(map: JsonObject, key: string, fallback: readonly unknown[]): readonly unknown[];
export function strictList(map: JsonObject, key: string, fallback: readonly unknown[] | null = null): readonly unknown[] | null {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
  return value;
}

/** The list of texts under `key`; an element that is not a text fails the read too. */
export function strictTextList(map: JsonObject, key: string): readonly string[] | null {
  return (
    strictList(map, key)?.map((element, index) => {
      if (typeof element !== 'string') throw wrongKind(`${key}[${index}]`, 'a text', element);
      return element;
    }) ?? null
  );
}

export function strictMap(map: JsonObject, key: string): JsonObject | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw wrongKind(key, 'a map', value);
  return value;
}

/** A list whose every element must be a map; an element of another kind fails the read too. */
export function strictMapList(map: JsonObject, key: string): readonly JsonObject[] {
  return (strictList(map, key) ?? []).map((element, index) => {
    if (!isJsonObject(element)) throw wrongKind(`${key}[${index}]`, 'a map', element);
    return element;
  });
}

/** The object under `key`, or an empty one when it is absent or null, for a group of keys read one by one; another kind fails the read. */
export function strictGroup(json: JsonObject, key: string): JsonObject {
  return strictMap(json, key) ?? {};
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
  return (
    strictList(json, key)?.map((element, index) => {
      if (!isJsonObject(element)) throw wrongKind(`${key}[${index}]`, 'an object', element);
      return read(element);
    }) ?? null
  );
}

function wrongKind(key: string, expected: string, value: unknown): TypeError {
  const found = typeof value === 'number' && !Number.isInteger(value) ? 'a decimal number' : describeKind(value);
  return new TypeError(`"${key}": expected ${expected}, got ${found}`);
}

/**
 * The entries of the list under `key`, each an object read with `read`; an absent or null list has
 * none, a value of another kind fails the read (as `strictList` does). An entry that is no object,
 * or whose read fails, is skipped and logged by its position and the key, never its values, so
 * one broken entry never hides the others; a list none of whose entries reads fails the read.
 */
export function strictEntries<T>(json: JsonObject, key: string, read: (entry: JsonObject) => T): T[] {
  return entriesOf(json[key], key, read);
}

/** The entries of a list that is no value of a key (a list body, a list found another way), as `strictEntries` reads them; `label` names it. */
export function entriesOf<T>(value: unknown, label: string, read: (entry: JsonObject) => T): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw wrongKind(label, 'a list', value);
  const list: readonly unknown[] = value;
  const entries: T[] = [];
  list.forEach((element, index) => {
    try {
      if (!isJsonObject(element)) throw wrongKind(`${label}[${index}]`, 'an object', element);
      entries.push(read(element));
    } catch (error) {
      debugLog(`[answer] skipped "${label}[${index}]" of ${list.length}: ${whatWasWrong(error)}`);
    }
  });
  if (list.length > 0 && entries.length === 0) throw new TypeError(`"${label}": none of its ${list.length} entries reads`);
  return entries;
}

/** A read's failure for the log: a reader's `TypeError` names the key and the kind found, any other error only its kind. */
function whatWasWrong(error: unknown): string {
  if (error instanceof TypeError) return error.message;
  return error instanceof Error ? error.name : typeof error;
}

/**
 * The id of a record under `key`: a whole number, also written as a text of one; absent or null
 * gives null (no record). A value of another kind fails the read: a record the module cannot
 * read is no missing record.
 */
export function strictRecordId(json: JsonObject, key = 'id'): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  throw wrongKind(key, 'a whole number', value);
}
