/*
 * Pins the days on which a BMI can be edited, with 10 March 2026, 15:30, as today. The cases carry
 * hours to show that whole calendar days are compared: 22:00 on the 3rd still counts as the 3rd.
 */
import { describe, expect, it } from 'vitest';
import { bmiEditMinDate, canEditBmiDay } from './bmi-edit-window';

const today = new Date(2026, 2, 10, 15, 30);
/**
 * Months count from 0, so `day(8, 21)` is 8 March at 21:00 local time.
 */
const day = (date: number, hours = 0) => new Date(2026, 2, date, hours);

describe('BMI edit window', () => {
  it('starts a week before today, or at the last sync day when that is later', () => {
    expect(bmiEditMinDate(today, null)).toEqual(day(3));
    expect(bmiEditMinDate(today, day(8, 21))).toEqual(day(8));
    expect(bmiEditMinDate(today, day(1))).toEqual(day(3));
  });

  it.each<[string, Date, Date | null, boolean]>([
    ['today', day(10, 23), null, true],
    ['tomorrow', day(11), null, false],
    ['seven days ago, late in the day', day(3, 22), null, true],
    ['eight days ago', day(2, 23), null, false],
    ['the last sync day', day(8), day(8, 9), true],
    ['the day before the last sync', day(7, 23), day(8, 9), false],
    ['an old sync leaves the week', day(3), new Date(2025, 11, 1), true],
  ])('%s is editable: %s', (_label, date, lastSync, editable) => {
    expect(canEditBmiDay(date, today, lastSync)).toBe(editable);
  });
});
