/*
 * Checks that two letters give a flag despite case and outer spaces, and other codes come back
 * trimmed and upper-cased.
 */
import { describe, expect, it } from 'vitest';
import { countryFlagEmoji } from './country-flag-emoji';

describe('countryFlagEmoji', () => {
  it.each([
    [' my ', '\u{1F1F2}\u{1F1FE}'],
    ['SG', '\u{1F1F8}\u{1F1EC}'],
    ['MYS', 'MYS'],
    ['1a', '1A'],
    ['', ''],
    ['m', 'M'],
  ])('gives %j as %j', (code, flag) => {
    expect(countryFlagEmoji(code)).toBe(flag);
  });
});
