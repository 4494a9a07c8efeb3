/*
 * Checks the period label through MonthlyTheme, which covers both the null guard of its method and
 * the wording chosen by themePeriodLabel. The rows probe the borders between three forms: a month
 * with its year, two days without years, and two days with years. The dates are built from local
 * parts with zero-based months, matching the local calendar fields that the label reads.
 */
import { describe, expect, it } from 'vitest';
import { MonthlyTheme } from './monthly-theme';

const theme = (startDate: Date | null, endDate: Date | null): MonthlyTheme =>
  new MonthlyTheme({ themeId: 1, title: 'Spring', subtitle: null, description: '', tags: [], startDate, endDate });

describe('MonthlyTheme.periodLabel', () => {
  // The end at 23:59 still counts as 31 March, because one day later is 1 April, another month.
  // The leap row needs the 29th: the day after 28 February 2028 is still in February.
  it.each([
    ['a whole month', new Date(2026, 2, 1), new Date(2026, 2, 31, 23, 59), 'March 2026'],
    ['a whole February of a leap year', new Date(2028, 1, 1), new Date(2028, 1, 29), 'February 2028'],
    ['a month short of its last day', new Date(2026, 2, 1), new Date(2026, 2, 30), '1 Mar – 30 Mar'],
    ['a month from its second day', new Date(2026, 2, 2), new Date(2026, 2, 31), '2 Mar – 31 Mar'],
    ['the first to the last day of different months', new Date(2026, 2, 1), new Date(2026, 3, 30), '1 Mar – 30 Apr'],
    ['the same month of different years', new Date(2026, 2, 1), new Date(2027, 2, 31), '1 Mar 2026 – 31 Mar 2027'],
    ['a range over the new year', new Date(2026, 11, 25), new Date(2027, 0, 5), '25 Dec 2026 – 5 Jan 2027'],
  ])('%s', (_case, start, end, label) => {
    expect(theme(start, end).periodLabel('en')).toBe(label);
  });

  // The columns follow the three forms: whole month, same year, different years. Thai keeps the
  // Gregorian year, 2026 and not 2569.
  it.each([
    ['ms', 'Mac 2026', '1 Mac – 30 Apr', '25 Dis 2026 – 5 Jan 2027'],
    ['th', 'มีนาคม 2026', '1 มี.ค. – 30 เม.ย.', '25 ธ.ค. 2026 – 5 ม.ค. 2027'],
    ['zh', '2026年3月', '3月1日 – 4月30日', '2026年12月25日 – 2027年1月5日'],
  ])('is written in %s', (localeName, month, days, years) => {
    expect([
      theme(new Date(2026, 2, 1), new Date(2026, 2, 31)).periodLabel(localeName),
      theme(new Date(2026, 2, 1), new Date(2026, 3, 30)).periodLabel(localeName),
      theme(new Date(2026, 11, 25), new Date(2027, 0, 5)).periodLabel(localeName),
    ]).toEqual([month, days, years]);
  });

  it.each([
    ['no start', null, new Date(2026, 2, 31)],
    ['no end', new Date(2026, 2, 1), null],
  ])('is null with %s', (_case, start, end) => {
    expect(theme(start, end).periodLabel('en')).toBeNull();
  });
});
