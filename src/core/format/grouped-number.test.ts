/*
 * Compares the hand-written English grouping with fixed texts and with the platform formatter,
 * which also serves the other locales.
 */
import { describe, expect, it } from 'vitest';
import { formatGroupedNumber } from './grouped-number';

describe('grouped numbers', () => {
  it.each<[number, string | undefined, string]>([
    [1234567, undefined, '1,234,567'],
    [999, undefined, '999'],
    [-12000, 'en', '-12,000'],
    [1234567, 'de', '1.234.567'],
    [1234567, 'ms-MY', '1,234,567'],
  ])('%i in %s is %j', (value, locale, expected) => {
    expect(formatGroupedNumber(value, locale)).toBe(expected);
  });

  // Only safe integers other than -0 take the hand-written path; -0, 2 ** 53, 1e21, fractions, NaN
  // and the infinities fall through to the platform formatter, so the list covers both branches.
  it('writes every English number as the platform formatter does', () => {
    const values = [
      0,
      -0,
      7,
      -7,
      999,
      1000,
      -1000,
      9999,
      12345,
      100000,
      999999,
      1000000,
      -987654321,
      Number.MAX_SAFE_INTEGER,
      -Number.MAX_SAFE_INTEGER,
      2 ** 53,
      1e21,
      1.5,
      1234.5678,
      -0.0004,
      NaN,
      Infinity,
      -Infinity,
    ];
    const english = new Intl.NumberFormat('en');
    expect(values.map((value) => formatGroupedNumber(value))).toEqual(values.map((value) => english.format(value)));
  });
});
