const DECIMAL_INTEGER = /^[+-]?\d+$/;

/**
 * A whole number from a loosely typed value: a number cut to its integer part, a text holding a
 * decimal whole number parsed, anything else (an unparsable text, a flag, absent) null.
 */
export function wholeNumberFromJson(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return DECIMAL_INTEGER.test(text) ? Number(text) : null;
}
