/*
 * Pins down how three typed texts become a date, when that date passes the age rule and how it is
 * written for the backend. Expected dates are compared by their local fields, with months counted
 * from 0 as in Date.
 */
import { describe, expect, it } from 'vitest';
import { composeTypedDate, isAtLeast13, parseTypedDate } from './apple-date-rules';

describe('the typed date of birth', () => {
  // Date rolls impossible days over, so 29 February 2001 becomes 1 March and is refused because
  // its month changed. "0099" has four characters and must stay the year 99, although the Date
  // constructor reads 99 as 1999.
  it.each([
    ['31', '04', '2000', null],
    ['29', '02', '2001', null],
    ['29', '02', '2000', [2000, 1, 29]],
    ['7', '3', '2001', [2001, 2, 7]],
    ['01', '01', '99', null],
    ['0', '05', '2000', null],
    ['12', '13', '2000', null],
    ['12', '0', '2000', null],
    ['32', '01', '2000', null],
    ['1x', '01', '2000', null],
    ['01', '01', '0099', [99, 0, 1]],
    ['1,', '05', '2000', null],
    ['1.', '05', '2000', null],
    ['07', '-5', '2000', null],
    ['07', '05', '2e03', null],
  ] as const)('day %s, month %s, year %s gives %j', (day, month, year, expected) => {
    // A null date passes straight through `&&`, so refused rows compare null with null.
    const date = parseTypedDate(day, month, year);
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(expected);
  });

  it('is the local calendar day, the same in every time zone', () => {
    const date = parseTypedDate('04', '07', '1990')!;
    expect([date.getHours(), date.getDate()]).toEqual([0, 4]);
  });

  // Today is fixed at 15 June 2025, which puts the limit at 15 June 2012: that day passes, the
  // 16th does not.
  it.each([
    ['the thirteenth birthday is today', new Date(2012, 5, 15), true],
    ['the thirteenth birthday is tomorrow', new Date(2012, 5, 16), false],
    ['the thirteenth birthday was last month', new Date(2012, 4, 20), true],
    ['born in the year thirteen years back, later in the year', new Date(2012, 11, 1), false],
  ])('passes the age rule when %s: %s', (_case, birth, passes) => {
    expect(isAtLeast13(birth, new Date(2025, 5, 15))).toBe(passes);
  });

  // Day and month are padded to two digits and the order is turned round, so 7, 3, 2001 becomes
  // 2001-03-07.
  it.each([
    ['7', '3', '2001', '2001-03-07'],
    ['17', '11', '1990', '1990-11-17'],
  ])('day %s, month %s, year %s is sent as %s', (day, month, year, sent) => {
    expect(composeTypedDate(day, month, year)).toBe(sent);
  });
});
