import { formatGroupedNumber } from '@/core/format/grouped-number';

/**
 * The value-axis label of the steps detail chart: steps grouped with commas; metres as
 * kilometres, with one decimal below 10 km.
 */
export function kinetStepsAxisLabel(metric: 'steps' | 'distance', value: number): string {
  if (metric === 'steps') return formatGroupedNumber(Math.round(value));
  const km = value / 1000;
  return km.toFixed(km < 10 ? 1 : 0);
}
