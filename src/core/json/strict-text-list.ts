import { describeKind } from './describe-kind';
import type { JsonObject } from './json-object';

/**
 * The list of texts under `key`, or null when absent or null. Like the other strict readers,
 * a value of the wrong kind, or an element that is not a text, fails the whole read.
 */
export function strictTextList(json: JsonObject, key: string): readonly string[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}": expected a list, got ${describeKind(value)}`);
  return value.map((element: unknown, index) => {
    if (typeof element !== 'string') throw new TypeError(`"${key}[${index}]": expected a text, got ${describeKind(element)}`);
    return element;
  });
}
