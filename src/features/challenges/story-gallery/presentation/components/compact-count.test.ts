/*
 * Pins the limits and the rounding of compactCount in one table, including 999,999, which rounds
 * up to "1000K" and does not turn into "1M".
 */
import { describe, expect, it } from 'vitest';
import { compactCount } from './compact-count';

describe('compactCount', () => {
  it.each([
    [-5, '0'],
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1040, '1K'],
    [1160, '1.2K'],
    [1250, '1.3K'],
    [1260, '1.3K'],
    [15_000, '15K'],
    [999_949, '999.9K'],
    [999_999, '1000K'],
    [1_000_000, '1M'],
    [1_234_567, '1.2M'],
    [2_500_000, '2.5M'],
    [1_000_000_000, '1000M'],
  ])('writes %d as %s', (count, text) => {
    expect(compactCount(count)).toBe(text);
  });
});
