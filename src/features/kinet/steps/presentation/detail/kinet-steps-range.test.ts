/*
 * Checks the range arithmetic and the label made from it in one go: each table case turns a moment
 * into the range of its period, then compares both ends as day/month/year text and the English
 * label that a detail state gives for that range. Several cases sit where a week crosses into
 * another month or year, since the label then has to repeat the month or the year.
 */
import { describe, expect, it } from 'vitest';
import { KinetStepsDetailState } from './kinet-steps-detail-state';
import { slashedDayText } from '@/core/dates/calendar-day-text';
import { kinetStepsRangeOf, type KinetStepsPeriod } from './kinet-steps-range';

/**
 * Takes the month as 1 to 12, while Date counts from 0, so `day(2025, 8, 10)` is 10 August.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const labelOf = (period: KinetStepsPeriod, moment: Date) => {
  const { start, end } = kinetStepsRangeOf(period, moment);
  return {
    from: slashedDayText(start),
    to: slashedDayText(end),
    label: KinetStepsDetailState.initial('steps').copyWith({ isLoading: false, period, rangeStart: start, rangeEnd: end }).periodLabel('en'),
  };
};

describe('the range of a period and its label', () => {
  it.each([
    ['a Sunday, its week from the Monday before', 'week', day(2025, 8, 10), '04/08/2025', '10/08/2025', '4 - 10 Aug 2025'],
    ['a Monday, its own week', 'week', day(2025, 8, 4), '04/08/2025', '10/08/2025', '4 - 10 Aug 2025'],
    ['a week across two months', 'week', day(2025, 7, 30), '28/07/2025', '03/08/2025', '28 Jul - 3 Aug 2025'],
    ['a week across two years', 'week', day(2026, 1, 1), '29/12/2025', '04/01/2026', '29 Dec 2025 - 4 Jan 2026'],
    ['a leap February', 'month', day(2024, 2, 10), '01/02/2024', '29/02/2024', 'Feb 2024'],
    ['a February of another year', 'month', day(2025, 2, 28), '01/02/2025', '28/02/2025', 'Feb 2025'],
    ['a year', 'year', day(2025, 6, 15), '01/01/2025', '31/12/2025', '2025'],
  ] as const)('%s', (_case, period, moment, from, to, label) => {
    expect(labelOf(period, moment)).toEqual({ from, to, label });
  });

  it('reads the day of a moment late in the evening, not the next one', () => {
    // Month 7 is August here. West of Greenwich this moment is already Monday the 11th in UTC, so
    // reading UTC fields would give the week ending on the 17th.
    expect(slashedDayText(kinetStepsRangeOf('week', new Date(2025, 7, 10, 23, 59)).end)).toBe('10/08/2025');
  });
});
