import { isJsonObject, type JsonObject } from './json-object';

/**
 * Lenient readers for loosely typed JSON values. None of them throws on anything a JSON
 * decoder produces: an unreadable value gives the default (0, false, "") or null. A number
 * that is not finite ("NaN", "Infinity", a text beyond the number range) is no number.
 */

const INTEGER_TEXT = /^[+-]?\d+$/;
const HEX_TEXT = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

const TRUE_TEXTS = new Set(['true', '1', 'yes', 'y']);
const FALSE_TEXTS = new Set(['false', '0', 'no', 'n']);

function parseDecimal(text: string): number | null {
  return DECIMAL_TEXT.test(text) ? finiteOrNull(Number(text)) : null;
}

function finiteOrNull(value: number): number | null {
  return Number.isFinite(value) ? value : null;
}

function parseWhole(text: string): number | null {
  if (INTEGER_TEXT.test(text)) return Number(text);
  const hex = HEX_TEXT.exec(text);
  if (hex) {
    const magnitude = Number.parseInt(hex[2]!, 16);
    return hex[1] === '-' ? -magnitude : magnitude;
  }
  const decimal = parseDecimal(text);
  return decimal === null ? null : Math.trunc(decimal);
}

function truncate(value: number): number | null {
  return Number.isFinite(value) ? Math.trunc(value) : null;
}

export function safeInt(value: unknown): number {
  return safeIntOrNull(value) ?? 0;
}

export function safeIntOrNull(value: unknown): number | null {
  if (typeof value === 'number') return truncate(value);
  if (typeof value === 'string') {
    const text = value.trim();
    return text === '' ? null : parseWhole(text);
  }
  return null;
}

export function safeDouble(value: unknown): number {
  return safeDoubleOrNull(value) ?? 0;
}

export function safeDoubleOrNull(value: unknown): number | null {
  if (typeof value === 'number') return finiteOrNull(value);
  if (typeof value === 'string') {
    const text = value.trim();
    return text === '' ? null : parseDecimal(text);
  }
  return null;
}

export function safeBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return TRUE_TEXTS.has(value.trim().toLowerCase());
  return false;
}

export function safeBoolOrNull(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1 ? true : value === 0 ? false : null;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (TRUE_TEXTS.has(text)) return true;
    if (FALSE_TEXTS.has(text)) return false;
  }
  return null;
}

export function safeString(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function safeStringOrNull(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = safeString(value);
  return text.trim() === '' ? null : text;
}

const EXTENDED_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const BASIC_DATE = /^(\d{4})(\d{2})(\d{2})$/;

/** The date at the start of a text (its first 10 characters), as local midnight. Impossible dates give null. */
export function safeDateOnly(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const head = value.length >= 10 ? value.slice(0, 10) : value;
  const match = EXTENDED_DATE.exec(head) ?? BASIC_DATE.exec(head);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const isRealDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isRealDay ? date : null;
}

export function safeDateEndOfDay(value: unknown): Date | null {
  const date = safeDateOnly(value);
  if (!date) return null;
  date.setHours(23, 59, 59, 0);
  return date;
}

/**
 * Readers for nested JSON from hosts that are loose about shapes: a value of the wrong kind
 * gives the empty result instead of failing the whole read.
 */

/** The objects of a list, each read with `read`; other elements are skipped, a non-list gives []. */
export function readObjectList<T>(value: unknown, read: (json: JsonObject) => T): readonly T[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map((json) => read(json)) : [];
}

/**
 * The objects of a list, each read with `read`, in order; an element that is not an object is
 * skipped silently, and one whose read throws is skipped and handed to `onSkipped` with its
 * position (from 1) and the list's length, so one broken element never hides the others.
 * A non-list gives [].
 */
export function readObjectListSkippingMalformed<T>(
  value: unknown,
  read: (json: JsonObject) => T,
  onSkipped: (error: unknown, position: number, count: number) => void,
): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  value.forEach((element, index) => {
    if (!isJsonObject(element)) return;
    try {
      items.push(read(element));
    } catch (error) {
      onSkipped(error, index + 1, value.length);
    }
  });
  return items;
}

/** The value read with `read` when it is an object, else null. */
export function readObjectOrNull<T>(value: unknown, read: (json: JsonObject) => T): T | null {
  return isJsonObject(value) ? read(value) : null;
}

/** The value when it is an object, else an empty one, for groups of keys that are read one by one. */
export function objectOrEmpty(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}
