const NON_FINITE_TEXT = /^\s*[+-]?(NaN|Infinity)\s*$/;

/**
 * A number that is not finite, or the text a serialiser writes for one ("NaN", "Infinity",
 * "-Infinity"): a reader takes it for a missing number, never for a value to show.
 */
export function isNonFiniteNumber(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isFinite(value);
  return typeof value === 'string' && NON_FINITE_TEXT.test(value);
}
