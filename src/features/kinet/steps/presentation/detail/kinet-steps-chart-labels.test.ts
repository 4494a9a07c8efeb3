/*
 * Checks the texts around the steps chart: the label under a bar, the tooltip of a bar and the
 * rounding of figures. States are built directly from a period and a day through the same range
 * function the page's holder uses, so no load is needed.
 */
import { describe, expect, it } from 'vitest';
import { kinetBundleEn } from '../../../texts/en/kinet-texts';
import { KinetStepsDetailState } from './kinet-steps-detail-state';
import { kinetStepsRangeOf, type KinetStepsPeriod } from './kinet-steps-range';
import type { KinetStepsMetric } from '../../../shared/presentation/openers/steps-detail-opener';
import { kinetStepsBarLabel, kinetStepsBarMarker } from './kinet-steps-chart-labels';
import { kinetStepsFigure } from './kinet-steps-figures';

/**
 * Any day inside the period will do, as the range function moves it to the period's start: Sunday
 * 10 August 2025 gives a week that begins on Monday 4 August.
 */
const onScreen = (period: KinetStepsPeriod, day: Date, metric: KinetStepsMetric = 'steps') => {
  const { start, end } = kinetStepsRangeOf(period, day);
  return KinetStepsDetailState.initial(metric).copyWith({ isLoading: false, period, rangeStart: start, rangeEnd: end });
};
const labels = (state: KinetStepsDetailState, count: number) => Array.from({ length: count }, (_, index) => kinetStepsBarLabel(state, index, 'en'));

describe('the chart labels', () => {
  it('names the weekdays from Monday, the months by their letter and every seventh day of a month', () => {
    expect(labels(onScreen('week', new Date(2025, 7, 10)), 7)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(labels(onScreen('year', new Date(2025, 7, 10)), 12).join('')).toBe('JFMAMJJASOND');
    // February 2024 has 29 days, so the last labelled day, 29, is present; the other bars return
    // an empty label.
    const february = labels(onScreen('month', new Date(2024, 1, 10)), 29);
    expect(february.filter((label) => label !== '')).toEqual(['1', '8', '15', '22', '29']);
  });

  it('shows nothing before a range is held', () => {
    const none = KinetStepsDetailState.initial('steps');
    expect([kinetStepsBarLabel(none, 0, 'en'), kinetStepsBarMarker(none, 0, 5, 'en', kinetBundleEn)]).toEqual(['', '']);
  });

  it.each([
    ['week', 'steps', 2, 10450.6, '10,451\nOn 6 Aug 2025'],
    ['month', 'distance', 30, 5125, '5.13\nOn 31 Aug 2025'],
    ['year', 'steps', 11, 250000, '250,000\nOn Dec 2025'],
  ] as const)('marks a %s bar of %s with its figure and date', (period, metric, index, value, marker) => {
    // The index counts from the range's start: week index 2 is 4 August plus two days, month index
    // 30 is 31 August, and year index 11 is December.
    expect(kinetStepsBarMarker(onScreen(period, new Date(2025, 7, 6), metric), index, value, 'en', kinetBundleEn)).toBe(marker);
  });

  it('rounds the stats up and every other figure to the nearest step', () => {
    expect([kinetStepsFigure('steps', 1234.2, 'up'), kinetStepsFigure('steps', 1234.2), kinetStepsFigure('distance', 1250, 'up')]).toEqual([
      '1,235',
      '1,234',
      '1.25',
    ]);
  });
});
