import { safeIntOrNull } from '@/core/json/json-casters';
import { isJsonObject } from '@/core/json/json-object';

/** The whole numbers of a list, entries that are no number dropped; anything but a list gives none. */
export function idList(value: unknown): readonly number[] {
  if (!Array.isArray(value)) return [];
  return value.map(safeIntOrNull).filter((id): id is number => id !== null);
}

/** The value at the end of a key path through nested objects (own keys only), or undefined where the path breaks. */
export function valueAt(value: unknown, path: readonly string[]): unknown {
  let current = value;
  for (const key of path) {
    if (!isJsonObject(current) || !Object.hasOwn(current, key)) return undefined;
    current = current[key];
  }
  return current;
}
