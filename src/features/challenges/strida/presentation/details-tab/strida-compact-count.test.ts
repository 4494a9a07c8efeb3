/*
 * Pins the short form of counts in two ways: fixed texts for a few plain cases, and a comparison
 * with Intl.NumberFormat around the rounding edges. The comparison matters because English whole
 * numbers are written by the module's own code, which has to agree with the platform.
 */
import { describe, expect, it } from 'vitest';
import { stridaCompactCount } from './strida-compact-count';

describe('a count in short form', () => {
  it.each([
    [0, 'en', '0'],
    [999, 'en', '999'],
    [1234, 'en', '1.2K'],
    [25_600, 'en', '26K'],
    [1234, 'zh_TW', new Intl.NumberFormat('zh-TW', { notation: 'compact' }).format(1234)],
  ])('writes %d in %s as %s', (count, localeName, text) => {
    expect(stridaCompactCount(count, localeName)).toBe(text);
  });

  // Each group's edges, where a rounding half up carries a count into the next group.
  const edges = [
    1, 999, 1000, 1049, 1050, 1099, 1949, 1950, 9949, 9950, 9999, 10_000, 10_499, 10_500, 99_499, 99_500, 100_000, 999_499, 999_500, 999_999, 1_000_000,
    1_049_999, 1_050_000, 9_950_000, 999_999_999, 1_500_000_000, 999_499_999_999, 999_500_000_000, 1.5e12, 999_499_999_999_999, 999_500_000_000_000,
    12_345_678_901_234,
  ];
  // Negatives recurse on their absolute value, while -0 and the fractions skip the English
  // shortcut and reach the formatter itself.
  const others = [Number.MAX_SAFE_INTEGER, -1, -1234, -999_999, -0, 1234.5, 0.5];
  const english = new Intl.NumberFormat('en', { notation: 'compact' });
  it.each([...edges, ...others])('writes %d in English as the platform’s formatter does', (count) => {
    expect(stridaCompactCount(count, 'en')).toBe(english.format(count));
  });
});
