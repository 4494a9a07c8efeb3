export type KinetTrend = 'up' | 'down' | 'equal';

/**
 * The trend of each row against the row above it; the first row and every comparison with a
 * value that is not a number (NaN) read as equal.
 */
export function kinetTrendsOf(values: readonly number[]): KinetTrend[] {
  return values.map((value, index) => {
    const above = index > 0 ? values[index - 1]! : Number.NaN;
    if (Number.isNaN(value) || Number.isNaN(above) || value === above) return 'equal';
    return value > above ? 'up' : 'down';
  });
}

/** A value text as a decimal number, or NaN when it is not one ("7.5" and "-3" are; "", "7,500" and "7.5kg" are not). */
export function kinetDecimalOf(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}
