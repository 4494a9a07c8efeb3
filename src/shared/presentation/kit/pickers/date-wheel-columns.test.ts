/*
 * Exercises the date arithmetic behind the wheel without rendering anything: which years, months
 * and days are offered around a shown day, and which date a turn ends on. A fixed `today` is
 * passed in, so the year ranges for a missing bound do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { dateOnWheel, dateWheelColumns } from './date-wheel-columns';

const today = new Date(2024, 5, 15);

describe('the date wheel’s columns', () => {
  it('offer only the months and days within the bounds', () => {
    const first = new Date(2020, 2, 15, 10);
    const last = new Date(2024, 5, 15, 23, 30);

    expect(dateWheelColumns(new Date(2020, 2, 20), first, last, today)).toEqual({
      years: [2020, 2021, 2022, 2023, 2024],
      months: [2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
      days: Array.from({ length: 17 }, (_, index) => 15 + index),
    });
    // June 2024 holds the last bound, so months stop at 5 and days at 15; the first bound lies in
    // another year, so months start at 0.
    const lastMonth = dateWheelColumns(new Date(2024, 5, 3), first, last, today);
    expect([lastMonth.months, lastMonth.days.at(-1)]).toEqual([[0, 1, 2, 3, 4, 5], 15]);
  });

  it('reach 50 years past the current one on a side without a bound, and take in a day beyond them', () => {
    // 1960 lies before 2024 − 50 = 1974, so the list stretches down to it, while its upper end
    // stays at 2024 + 50 = 2074.
    const { years } = dateWheelColumns(new Date(1960, 0, 1), null, null, today);
    expect([years[0], years.at(-1)]).toEqual([1960, 2074]);
    expect(dateWheelColumns(today, null, null, today).years.length).toBe(101);
  });

  it.each([
    ['keeps the day within a shorter month', [2023, 1, 31], null, null, new Date(2023, 1, 28)],
    ['keeps the 29th of a leap February', [2024, 1, 29], null, null, new Date(2024, 1, 29)],
    ['goes to the first day when the turn lies before it', [2020, 1, 10], new Date(2020, 2, 15, 10), null, new Date(2020, 2, 15)],
    ['goes to the last day, whatever its time, when the turn lies after it', [2024, 6, 1], null, new Date(2024, 5, 15, 23, 30), new Date(2024, 5, 15)],
  ])('a turn %s', (_case, [year, month, day], first, last, expected) => {
    expect(dateOnWheel(year!, month!, day!, first, last)).toEqual(expected);
  });
});
