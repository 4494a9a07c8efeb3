/*
 * Checks the chart's arithmetic without rendering: bounds and step from the values, grid levels
 * from those, and points from records.
 */
import { describe, expect, it } from 'vitest';
import { HealthIndicatorRecord } from '../../domain/entities/health-indicator-detail';
import { trendChartLevels, trendChartPoints, trendChartScale } from './trend-chart-scale';

const record = (value: string, date: string) => new HealthIndicatorRecord('ldl', value, 'normal', date);

describe('the trend chart’s scale', () => {
  // For 100 and 140 the padding is 6, so the bounds are 94 and 146, and the span of 52 takes the
  // step for spans up to 100. For 0 and 400 the padded span is 520, past the last listed bound,
  // hence 100.
  it.each<[string, number[], number, number, number]>([
    ['100 and 140', [100, 140], 94, 146, 20],
    ['5.1, 5.6 and 6.0', [5.1, 5.6, 6.0], 4, 7, 2],
    ['a value that is no number, read as 0', [0, 5.6], -1, 7, 2],
    ['the same whole number twice', [7, 7], 7, 7, 1],
    ['a padded span of 26', [100, 120], 97, 123, 10],
    ['a padded span above 500', [0, 400], -60, 460, 100],
  ])('for %s has bounds %d and %d with steps of %d', (_case, values, lower, upper, step) => {
    expect(trendChartScale(values)).toEqual({ lower, upper, step });
  });

  it('draws grid levels at the multiples of the step within the bounds', () => {
    expect(trendChartLevels({ lower: 94, upper: 146, step: 20 })).toEqual([100, 120, 140]);
    expect(trendChartLevels({ lower: 7, upper: 7, step: 1 })).toEqual([7]);
  });

  it('puts the oldest record left, orders other date forms as text and reads a value that is no number as 0', () => {
    // As text "05/01/2025" sorts before "2024", so it comes first despite its later year.
    expect(trendChartPoints([record('6.0', '2025-03-05'), record('n/a', '2024-11-20T08:00:00Z'), record('5.1', '05/01/2025')], 'en')).toEqual([
      { x: 0, y: 5.1, label: '05/01/2025' },
      { x: 1, y: 0, label: '20 Nov 2024' },
      { x: 2, y: 6, label: '5 Mar 2025' },
    ]);
  });
});
