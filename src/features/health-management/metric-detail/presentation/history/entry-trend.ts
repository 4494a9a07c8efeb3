import type { HMTrendDirection } from '../../../shared/presentation/trend-icons/hm-trend-icon';

/**
 * The trend of row `index` of a history in the backend's order: the first and the last row are
 * level; every other row is up or down as its value is above or below the next row's.
 */
export function entryTrend(values: readonly number[], index: number): HMTrendDirection {
  if (index === 0 || index >= values.length - 1) return 'equal';
  const [value, next] = [values[index]!, values[index + 1]!];
  if (value > next) return 'up';
  return value < next ? 'down' : 'equal';
}
