/*
 * Pins down how the programme's date texts are shown, row by row: the usual shapes and the
 * malformed ones that fall back to the text, a part of it or nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  formatLumo30Date,
  formatLumo30DateRange,
  formatLumo30DayMonthYear,
  formatLumo30ResultDate,
  formatLumo30SlotDate,
  formatLumo30SlotTime,
  formatLumo30Time,
} from './lumo30-date-format';

describe('the programme’s dates, as written', () => {
  // An empty end counts like a missing one. Month 13 is out of range and "5 March" has no three
  // parts, so both stay as written, the latter still followed by its formatted end.
  it.each<[string, string | null, string]>([
    ['2026-03-05', '2026-04-02T23:59:00+08:00', '5 Mar - 2 Apr'],
    ['2026-03-05T00:00:00Z', null, '5 Mar'],
    ['2026-03-05', '', '5 Mar'],
    ['2026-13-05', null, '2026-13-05'],
    ['5 March', '2026-04-02', '5 March - 2 Apr'],
  ])('a range from %j to %j reads %j', (start, end, text) => {
    expect(formatLumo30DateRange(start, end)).toBe(text);
  });

  it.each([
    ['2026-3-5T10:00:00Z', '05.03.2026'],
    ['2026-12-25', '25.12.2026'],
    ['25/12/2026', '25/12/2026'],
  ])('a result date %j reads %j', (text, formatted) => {
    expect(formatLumo30ResultDate(text)).toBe(formatted);
  });

  it.each([
    ['2026-03-05T14:05:00+08:00', '5 March 2026'],
    ['2026-00-05T14:05', '2026-00-05'],
    ['2026-03', '2026-03'],
    ['', ''],
  ])('a day %j reads %j', (text, formatted) => {
    expect(formatLumo30Date(text)).toBe(formatted);
  });

  // Hour 0 and hour 12 both read 12, as AM and PM. "1405x" has five characters but no colon and
  // comes back as it is, while "14:0" has only four and gives an empty text.
  it.each([
    ['2026-03-05T14:05:00+08:00', '2:05 PM'],
    ['2026-03-05T00:30:00Z', '12:30 AM'],
    ['2026-03-05T12:00', '12:00 PM'],
    ['2026-03-05T11:59', '11:59 AM'],
    ['2026-03-05T1405x', '1405x'],
    ['2026-03-05T14:0', ''],
    ['2026-03-05', ''],
  ])('a time %j reads %j', (text, formatted) => {
    expect(formatLumo30Time(text)).toBe(formatted);
  });

  it.each([
    ['2026-05-07', '7 May 2026'],
    ['2026-12-31', '31 Dec 2026'],
    ['2026-13-07', '2026-13-07'],
    ['2026-xx-07', '2026-xx-07'],
    ['2026-05-07-1', '2026-05-07-1'],
    ['7 May', '7 May'],
  ])('a bookable day %j reads %j', (text, formatted) => {
    expect(formatLumo30SlotDate(text)).toBe(formatted);
  });

  // Unlike the time above, a value without five characters after "T" is kept whole.
  it.each([
    ['2026-05-07T09:30:00+08:00', '09:30'],
    ['2026-05-07T09:3', '2026-05-07T09:3'],
    ['09:30', '09:30'],
  ])('a bookable time %j reads %j', (value, formatted) => {
    expect(formatLumo30SlotTime(value)).toBe(formatted);
  });
});

describe('a day of the calendar', () => {
  // Date counts months from 0, so 4 is May. A minute before midnight still reads the 7th, since
  // the local day is used.
  it.each([
    [new Date(2026, 4, 7, 23, 59), '7 May 2026'],
    [new Date(2026, 11, 31), '31 Dec 2026'],
  ])('%s reads %s', (date, text) => {
    expect(formatLumo30DayMonthYear(date)).toBe(text);
  });
});
