import { describeKind } from '@/core/json/describe-kind';
import type { JsonObject } from '@/core/json/json-object';
import { isNonFiniteNumber } from '@/core/json/non-finite-number';

/**
 * Readers that the general strict readers lack, failing the same way: a value of another kind
 * fails the whole read with a `TypeError` that names the key and the kind found.
 */

/** The number under `key`, whole or not; a missing or null value, or one that is not finite ("NaN", "Infinity"), gives `fallback`. */
export function strictNumber(map: JsonObject, key: string): number | null;
export function strictNumber(map: JsonObject, key: string, fallback: number): number;
export function strictNumber(map: JsonObject, key: string, fallback: number | null = null): number | null {
  const value = map[key];
  if (value === undefined || value === null || isNonFiniteNumber(value)) return fallback;
  if (typeof value !== 'number') throw new TypeError(`"${key}": expected a number, got ${describeKind(value)}`);
  return value;
}

/** The text under `key`, which must be there: a missing or null value fails the read too. */
export function requiredText(map: JsonObject, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}": expected a text, got ${describeKind(value)}`);
  return value;
}
