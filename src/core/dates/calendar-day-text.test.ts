/*
 * Checks that local days are written, parsed and counted by the calendar, not by elapsed hours.
 */
import { describe, expect, it } from 'vitest';
import {
  addCalendarDays,
  calendarDaysBetween,
  compactDayText,
  dashedDayText,
  isoDayText,
  parseDashedDayText,
  parseSlashedDayText,
  slashedDayText,
} from './calendar-day-text';

describe('calendar day texts', () => {
  it('writes the local day padded in every form', () => {
    // Months count from 0, so 2 is March. At 23:59 a switch to UTC would show another day in zones
    // behind it.
    const date = new Date(2026, 2, 5, 23, 59);
    expect([isoDayText(date), compactDayText(date), slashedDayText(date), dashedDayText(date)]).toEqual(['2026-03-05', '20260305', '05/03/2026', '05-03-2026']);
  });

  it.each<[string, Date | null]>([
    ['05/03/2026', new Date(2026, 2, 5)],
    ['29/02/2028', new Date(2028, 1, 29)],
    ['30/02/2026', null],
    ['5/3/2026', null],
    ['2026-03-05', null],
  ])('reads %j', (text, expected) => {
    expect(parseSlashedDayText(text)).toEqual(expected);
  });

  it.each<[string, Date | null]>([
    ['05-03-2026', new Date(2026, 2, 5)],
    ['31-02-2026', null],
    ['5-3-2026', null],
    ['05/03/2026', null],
    ['05-03-2026 ', null],
  ])('reads the dashed %j', (text, expected) => {
    expect(parseDashedDayText(text)).toEqual(expected);
  });

  it('counts calendar days across month and year ends', () => {
    // Day 33 of December rolls over to 2 January, and the 18:00 is dropped.
    expect(addCalendarDays(new Date(2026, 11, 30, 18), 3)).toEqual(new Date(2027, 0, 2));
    expect(addCalendarDays(new Date(2026, 2, 1), -1)).toEqual(new Date(2026, 1, 28));
    // Two minutes apart, yet one calendar day.
    expect(calendarDaysBetween(new Date(2026, 11, 31, 23, 59), new Date(2027, 0, 1, 0, 1))).toBe(1);
  });
});
