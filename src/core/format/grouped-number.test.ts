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
});
