import { safeStringOrNull } from '@/core/json/json-casters';
import { isJsonObject } from '@/core/json/json-object';

/**
 * The "name" of each object of a list, in order, as the doctor's and a session payee's
 * "specialties" (and the doctor's other name lists) send them: read with `safeStringOrNull`, so a
 * number counts as its text; elements that are not objects and names that are missing or blank
 * are skipped; anything but a list gives none.
 */
export function namesFromJson(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((element) => {
    const name = isJsonObject(element) ? safeStringOrNull(element['name']) : null;
    return name === null ? [] : [name];
  });
}
