import type { HMTrendDirection } from '../../../shared/presentation/trend-icons/hm-trend-icon';
import type { HmIndicatorRow } from './hm-report-indicators';

const TRENDS: Readonly<Record<string, HMTrendDirection>> = {
  up: 'up',
  increasing: 'up',
  down: 'down',
  decreasing: 'down',
  stable: 'equal',
  equal: 'equal',
};

/** Highlighted unless the status is missing or exactly "normal" (so "Normal" is highlighted). */
export const isAbnormal = (row: Pick<HmIndicatorRow, 'status'>): boolean => row.status !== '' && row.status !== 'normal';

/** The trend mark of the row, by its trend word in any letter case; null for any other word. */
export const trendOf = (row: Pick<HmIndicatorRow, 'trend'>): HMTrendDirection | null => TRENDS[row.trend?.toLowerCase() ?? ''] ?? null;

/** A bound the report gives; an empty one is no bound, so no range reads "–5.0". */
const boundOf = (bound: string | null): string | null => (bound === null || bound.trim() === '' ? null : bound);

/** "3.5–5.0 mmol/L", "≥ 3.5", "≤ 200"; null without bounds. */
export function normalRangeText(row: Pick<HmIndicatorRow, 'normalRangeLower' | 'normalRangeUpper' | 'unit'>): string | null {
  const lower = boundOf(row.normalRangeLower);
  const upper = boundOf(row.normalRangeUpper);
  const suffix = row.unit === '' ? '' : ` ${row.unit}`;
  if (lower !== null && upper !== null) return `${lower}–${upper}${suffix}`;
  if (lower !== null) return `≥ ${lower}${suffix}`;
  if (upper !== null) return `≤ ${upper}${suffix}`;
  return null;
}

/** "blood_count" → "Blood Count": each word's first character in upper case, the rest kept; "a__b" keeps its empty word ("A  B"). */
export const snakeToTitle = (key: string): string => key.split('_').map(capitalizeFirst).join(' ');

/** "high" → "High"; the rest of the text is kept as it is. */
export const capitalizeFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);
