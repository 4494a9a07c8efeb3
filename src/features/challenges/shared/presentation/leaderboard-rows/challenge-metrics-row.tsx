/*
 * Draws an icon, a grouped number and a label for each metric column of a leaderboard row.
 * challengeMetricColumns turns the display keys into column names, and each name then indexes
 * three tables: the icons, which are fixed, and the values and labels, which are built on each
 * render from the props and the current texts.
 */
import type { CSSProperties, ReactNode } from 'react';
import { formatGroupedNumber } from '@/core/format/grouped-number';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { challengeMetricColumns, type ChallengeMetricColumn } from './challenge-metric-columns';
import './leaderboard-rows.css';

/**
 * Being a full Record, this fails to compile if a column is added to the type without an icon; the
 * same holds for the values and labels.
 */
const ICONS: Readonly<Record<ChallengeMetricColumn, string>> = {
  points: 'assets/images/challenge/team/ic_metric_points_medium.svg',
  total: 'assets/images/challenge/team/ic_metric_steps_small.svg',
  dailyAverage: 'assets/images/challenge/team/ic_metric_avg_steps_small.svg',
};

export interface ChallengeMetricsRowProps {
  /**
   * Order matters and repeats are kept: two keys that map to the same column draw it twice, which
   * is why the position serves as the React key. An empty list shows all three columns.
   */
  readonly displayKeys: readonly string[];
  readonly points: number;
  readonly totalSteps: number;
  readonly averageSteps: number;
  /** Stands at the far right, after a flexible gap. */
  readonly trailing?: ReactNode;
  /** Any CSS colour of the values and labels; the palette's dark grey when absent. */
  readonly valueColor?: string;
}

/** The metric columns under a name in a leaderboard row, chosen and ordered by the display keys. */
export function ChallengeMetricsRow({ displayKeys, points, totalSteps, averageSteps, trailing, valueColor }: ChallengeMetricsRowProps) {
  const t = useTexts(challengesTexts);
  // For the keys "average_steps" and "points", the columns are dailyAverage and points, so
  // averageSteps is drawn first and totalSteps not at all.
  const values: Record<ChallengeMetricColumn, number> = { points, total: totalSteps, dailyAverage: averageSteps };
  const labels: Record<ChallengeMetricColumn, string> = {
    points: t.challengeDetail_metricLabelPoints,
    total: t.challengeDetail_metricLabelTotal,
    dailyAverage: t.challengeDetail_metricLabelDailyAvg,
  };
  // The colour travels as a CSS custom property, which the stylesheet can use for values and
  // labels alike. Undefined leaves the style attribute off. The cast is needed because
  // CSSProperties does not declare custom properties.
  const colour = valueColor === undefined ? undefined : ({ '--ch-metric-colour': valueColor } as CSSProperties);
  return (
    <div className="ch-metrics-row" style={colour}>
      {challengeMetricColumns(displayKeys).map((column, index) => (
        <div key={index} className="ch-metrics-row__column" data-column={column}>
          <img src={ICONS[column]} alt="" width={16} height={16} />
          <div className="ch-metrics-row__texts">
            <span className="ch-metrics-row__value">{formatGroupedNumber(values[column])}</span>
            <span className="ch-metrics-row__label">{labels[column]}</span>
          </div>
        </div>
      ))}
      {trailing !== undefined && <span className="ch-metrics-row__trailing">{trailing}</span>}
    </div>
  );
}
