const DECIMAL_INTEGER = /^[+-]?\d+$/;

/**
 * A leaderboard rank: a whole number as it is, a text holding a decimal whole number parsed,
 * anything else (a fraction, an unparsable text, a flag, absent) null.
 */
export function rankFromJson(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return DECIMAL_INTEGER.test(text) ? Number(text) : null;
}
