/*
 * Pins how backend tier texts and raw numbers are normalised for display, including the inputs
 * that must fall back to no tier or to zero.
 */
import { describe, expect, it } from 'vitest';
import { kinetFormatWithComma, resolveKinetTier } from './kinet-tier';

describe('resolveKinetTier', () => {
  it.each([
    ['bronze', 'bronze'],
    ['SILVER', 'silver'],
    [' Gold ', 'gold'],
    ['platinum', 'platinum'],
    ['Diamond', 'none'],
    ['none', 'none'],
    ['', 'none'],
    [null, 'none'],
    [undefined, 'none'],
  ])('reads %j as %s', (text, tier) => {
    expect(resolveKinetTier(text)).toBe(tier);
  });
});

describe('kinetFormatWithComma', () => {
  // -0.4 truncates to negative zero and NaN is not finite, so both are replaced by plain 0 before
  // grouping.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [10234.7, '10,234'],
    [-0.4, '0'],
    [Number.NaN, '0'],
  ])('writes %d as %s', (value, text) => {
    expect(kinetFormatWithComma(value)).toBe(text);
  });
});
