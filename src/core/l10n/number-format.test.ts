import { describe, expect, it } from 'vitest';
import { formatLocaleDecimal } from './number-format';

describe('formatLocaleDecimal', () => {
  it.each([
    [12345, '12,345'],
    [1234.5, '1,234.5'],
    [1234567, '1,234,567'],
    [999, '999'],
    [0, '0'],
    [0.5, '0.5'],
    [2.1234, '2.123'],
    [3.1, '3.1'],
    [4.0, '4'],
    [-9876.25, '-9,876.25'],
  ])('%d → %s', (value, text) => {
    expect(formatLocaleDecimal(value)).toBe(text);
  });

  it('writes every number as the platform formatter of its pattern does', () => {
    const values = [0, -0, 7, -1000, 12345, -987654321, Number.MAX_SAFE_INTEGER, 2 ** 53, 1e21, 0.0004, 1234.5678, -2.0005, NaN, Infinity, -Infinity];
    const pattern = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3, useGrouping: true });
    expect(values.map(formatLocaleDecimal)).toEqual(values.map((value) => pattern.format(value)));
  });
});
