import { formatGroupedNumber } from '@/core/format/grouped-number';
import { metricShortNumber, rankOrdinal } from '@/features/challenges/shared/presentation/team-rows/metric-formats';

export type MetricsGridLabel = 'ranking' | 'totalSteps' | 'averageSteps' | 'totalPoints';

export interface MetricsGridItem {
  readonly icon: string;
  readonly value: string;
  readonly label: MetricsGridLabel;
}

export interface MetricsGridFigures {
  readonly rank: number;
  readonly points: number;
  readonly totalSteps: number;
  readonly averageSteps: number;
  readonly displayKeys: readonly string[];
}

const ICON_ROOT = 'assets/images/challenge/team/';

/** The ranking card, then one card per display key in the keys' order (a key of neither steps form is points). */
export function metricsGridItems({ rank, points, totalSteps, averageSteps, displayKeys }: MetricsGridFigures): readonly MetricsGridItem[] {
  const ranking: MetricsGridItem = { icon: `${ICON_ROOT}ic_metric_rank_large.svg`, value: rankOrdinal(rank), label: 'ranking' };
  return [ranking, ...displayKeys.map((key) => itemOf(key, points, totalSteps, averageSteps))];
}

function itemOf(key: string, points: number, totalSteps: number, averageSteps: number): MetricsGridItem {
  if (key === 'total_steps' || key === 'team_total_steps')
    return { icon: `${ICON_ROOT}ic_metric_steps_large.svg`, value: metricShortNumber(totalSteps), label: 'totalSteps' };
  if (key === 'average_steps' || key === 'team_average_steps')
    return { icon: `${ICON_ROOT}ic_metric_avg_steps_large.svg`, value: metricShortNumber(averageSteps), label: 'averageSteps' };
  return { icon: `${ICON_ROOT}ic_metric_points_large.svg`, value: formatGroupedNumber(points), label: 'totalPoints' };
}

/** Up to three items make one row; more go in rows of two, the last holding one when the count is odd. */
export function metricsGridRows<T>(items: readonly T[]): readonly (readonly T[])[] {
  if (items.length <= 3) return [items];
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}
