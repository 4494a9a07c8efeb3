/** A rank as an English ordinal ("1st", "12th", "23rd"); a rank below 1 is "-". */
export function rankOrdinal(rank: number): string {
  if (rank < 1) return '-';
  const lastTwo = rank % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${rank}th`;
  const suffix = ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[rank % 10] ?? 'th';
  return `${rank}${suffix}`;
}

/**
 * A metrics-grid figure: the plain number below 1,000, else thousands ("K") or millions ("M")
 * with one decimal always written (1000 is "1.0K", 999,999 is "1000.0K").
 */
export function metricShortNumber(value: number): string {
  if (value < 1000) return String(value);
  if (value < 1_000_000) return `${(value / 1000).toFixed(1)}K`;
  return `${(value / 1_000_000).toFixed(1)}M`;
}
