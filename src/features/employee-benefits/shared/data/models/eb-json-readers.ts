import { describeKind } from '@/core/json/describe-kind';
import { objectOrEmpty, safeInt, safeIntOrNull, safeString, safeStringOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { strictGroup, strictList } from '@/core/json/strict-json-readers';

/** Readers the benefits models share beyond the core casters and strict readers. */

/** The list under `key`, each element a number truncated to a whole number; another element fails the read, naming it. */
export function strictWholeNumberList(json: JsonObject, key: string): readonly number[] {
  return (strictList(json, key) ?? []).map((element, index) => {
    if (typeof element !== 'number' || !Number.isFinite(element)) throw new TypeError(`"${key}[${index}]": expected a number, got ${describeKind(element)}`);
    return Math.trunc(element);
  });
}

/** The value of the first key whose value is present and not null (even an unusable one), else undefined. */
export function pick(json: JsonObject, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** Every element of a list as a whole number (one that is no number gives 0); anything but a list gives []. */
export function wholeNumberList(value: unknown): readonly number[] {
  return Array.isArray(value) ? value.map(safeInt) : [];
}

/** Every element of a list as text (null gives ""); anything but a list gives []. */
export function textList(value: unknown): readonly string[] {
  return Array.isArray(value) ? value.map(safeString) : [];
}

/** A list's texts, and the "name" of its objects when not blank (kept untrimmed); other elements are skipped, a non-list gives []. */
export function namesFromJson(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((element): string[] => {
    if (typeof element === 'string') return [element];
    if (!isJsonObject(element)) return [];
    const name = safeString(element.name);
    return name.trim() === '' ? [] : [name];
  });
}

/**
 * A picture's address from a text, or from an upload object: its "url" object's "thumb" url,
 * then that object's own "url" (or "url" itself when it is no object), then "styles" → "origin"
 * → "url"; the first that is not blank. Anything else gives null.
 */
export function avatarFromJson(value: unknown): string | null {
  if (typeof value === 'string') return nonBlankText(value);
  if (!isJsonObject(value)) return null;
  const url = value.url;
  const fromUrl = isJsonObject(url) ? (nonBlankText(objectOrEmpty(url.thumb).url) ?? nonBlankText(url.url)) : safeStringOrNull(url);
  return fromUrl ?? nonBlankText(objectOrEmpty(objectOrEmpty(value.styles).origin).url);
}

function nonBlankText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** A list answer's "metadata" page numbers, each 1 when missing or no number; a "metadata" of another kind than an object cannot be read. */
export function pageNumbers(json: JsonObject): { readonly totalPages: number; readonly currentPage: number } {
  const metadata = strictGroup(json, 'metadata');
  return { totalPages: safeIntOrNull(metadata.total_pages) ?? 1, currentPage: safeIntOrNull(metadata.current_page) ?? 1 };
}
