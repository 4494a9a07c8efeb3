import type { JsonObject } from '@/core/json/json-object';

/**
 * The map with the value of `source` also under `target`, when `target` is not a key and `source`
 * is (a key holding null counts as present). The caller's map is never changed.
 */
export function copyMissingKey(json: JsonObject, target: string, source: string): JsonObject {
  if (Object.hasOwn(json, target) || !Object.hasOwn(json, source)) return json;
  return { ...json, [target]: json[source] };
}
