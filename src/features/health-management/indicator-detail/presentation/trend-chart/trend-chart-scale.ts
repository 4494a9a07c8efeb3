import { safeDoubleOrNull } from '@/core/json/json-casters';
import type { HealthIndicatorRecord } from '../../domain/entities/health-indicator-detail';
import { dateText } from '../../../shared/presentation/dates/date-text';

export interface TrendChartPoint {
  /** The position in the date order, 0 for the oldest. */
  readonly x: number;
  /** The value; 0 for a value that is not a number. */
  readonly y: number;
  /** The formatted date under the point. */
  readonly label: string;
}

export interface TrendChartScale {
  readonly lower: number;
  readonly upper: number;
  /** Between grid lines and between left-axis labels. */
  readonly step: number;
}

/** The records as points, oldest left: sorted by their date texts compared as plain text. */
export function trendChartPoints(records: readonly HealthIndicatorRecord[], localeName: string): readonly TrendChartPoint[] {
  return [...records]
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
    .map((record, x) => ({ x, y: safeDoubleOrNull(record.value) ?? 0, label: dateText(record.date, localeName) }));
}

/** Grid steps by the padded span, each for spans up to and including its bound. */
const STEPS: readonly (readonly [maxSpan: number, step: number])[] = [
  [0, 1],
  [10, 2],
  [50, 10],
  [100, 20],
  [500, 50],
];
const WIDEST_STEP = 100;
const PAD_SHARE = 0.15;

/** The vertical scale: the values padded by 15 % of their range, the bounds rounded outwards, and the grid step of the padded span. */
export function trendChartScale(values: readonly number[]): TrendChartScale {
  const min = Math.min(...values);
  const max = Math.max(...values);
  const pad = (max - min) * PAD_SHARE;
  const span = max + pad - (min - pad);
  const step = STEPS.find(([maxSpan]) => span <= maxSpan)?.[1] ?? WIDEST_STEP;
  return { lower: Math.floor(min - pad), upper: Math.ceil(max + pad), step };
}

/** The grid levels: the multiples of the step from the lower bound to the upper one. */
export function trendChartLevels({ lower, upper, step }: TrendChartScale): readonly number[] {
  const levels: number[] = [];
  for (let level = Math.ceil(lower / step) * step; level <= upper; level += step) levels.push(level);
  return levels;
}
