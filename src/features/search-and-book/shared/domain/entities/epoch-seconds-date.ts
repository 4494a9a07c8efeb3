/**
 * Epoch seconds (fractions allowed) as a Date rounded to the millisecond; none when the number is
 * not finite or lies beyond the dates a Date can hold (1e14 seconds), so no Invalid Date gets out.
 */
export function epochSecondsDate(seconds: number): Date | null {
  if (!Number.isFinite(seconds)) return null;
  const date = new Date(Math.round(seconds * 1000));
  return Number.isNaN(date.getTime()) ? null : date;
}
