/*
 * Checks that surrounding spaces are trimmed before matching, and that the domain needs a dot
 * followed by at least two letters.
 */
import { describe, expect, it } from 'vitest';
import { isEmailAddress } from './email-address';

describe('isEmailAddress', () => {
  it.each([
    ['  mei.tan@example.com  ', true],
    ['MEI+tag@Example.CO', true],
    ['mei@example', false],
    ['mei@example.c', false],
    ['mei.example.com', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });
});
