/*
 * Checks the pure date and text helpers with fixed days instead of the real clock, so the age
 * limits give the same result whenever the tests run.
 */
import { describe, expect, it } from 'vitest';
import { isoDayText } from '@/core/dates/calendar-day-text';
import { capitalize, dobPickerBounds, formatDob, toApiDate } from './basic-information-values';

/**
 * Takes months counted from 1 and builds a local day, as the helpers do.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('the date-of-birth picker bounds', () => {
  // Columns: today, the stored text, the expected starting day and the expected latest day. For 29
  // February 2028, 13 years back is 2015 and 25 back is 2003, neither a leap year, so both land on
  // 1 March.
  it.each([
    ['a stored date', day(2026, 12, 29), '1990-05-07', '1990-05-07', '2013-12-29'],
    ['no stored date: 25 years back', day(2026, 12, 29), null, '2001-12-29', '2013-12-29'],
    ['a stored date that does not read: 25 years back', day(2026, 12, 29), '1990-5-7', '2001-12-29', '2013-12-29'],
    ['a stored date younger than 13: the latest day', day(2026, 12, 29), '2020-01-01', '2013-12-29', '2013-12-29'],
    ['a stored date before 1900: the earliest day', day(2026, 12, 29), '1899-12-31', '1900-01-01', '2013-12-29'],
    ['29 February, 13 years back in a year without it', day(2028, 2, 29), null, '2003-03-01', '2015-03-01'],
  ])('with %s', (_case, today, stored, initial, latest) => {
    const bounds = dobPickerBounds(today, stored);

    expect([isoDayText(bounds.firstDate), isoDayText(bounds.initialDate), isoDayText(bounds.lastDate)]).toEqual(['1900-01-01', initial, latest]);
  });
});

describe('the shown values', () => {
  // The second row has a time and a zone; its day must be taken as written, not shifted to the
  // local zone.
  it.each([
    ['1990-05-07', '07/05/1990'],
    ['1990-05-07T00:00:00.000Z', '07/05/1990'],
    ['1990-5-7', ''],
    ['', ''],
    [null, ''],
  ])('show the stored date of birth %s as "%s"', (stored, shown) => {
    expect(formatDob(stored)).toBe(shown);
  });

  it('send a picked day with month and day padded', () => {
    expect(toApiDate(day(1987, 3, 4))).toBe('1987-03-04');
  });

  it.each([
    ['male', 'Male'],
    ['', ''],
    ['Female', 'Female'],
  ])('capitalize "%s" as "%s"', (text, shown) => {
    expect(capitalize(text)).toBe(shown);
  });
});
