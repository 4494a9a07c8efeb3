/*
 * Checks that letter case is ignored and that a code not exactly two letters long gives null.
 */
import { describe, expect, it } from 'vitest';
import { flagEmojiFor } from './country-flag';

describe('flags by country code', () => {
  it.each<[string, string | null]>([
    ['us', '🇺🇸'],
    ['GB', '🇬🇧'],
    ['usa', null],
    ['1', null],
  ])('%j is %s', (code, flag) => {
    expect(flagEmojiFor(code)).toBe(flag);
  });
});
