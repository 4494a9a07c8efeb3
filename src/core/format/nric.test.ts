/*
 * Checks the digit count and date ranges of identity numbers once hyphens are removed.
 */
import { describe, expect, it } from 'vitest';
import { isValidNric } from './nric';

describe('the identity number check', () => {
  // 900231 passes because day 31 is in range whatever the month, while month 13 and day 00 fail;
  // full-width digits fail because \d matches ASCII digits only.
  it.each<[string, boolean]>([
    ['900101-14-5678', true],
    ['900101145678', true],
    ['000229-01-0001', true],
    ['900231-14-5678', true],
    ['901231145678', true],
    ['900132-14-5678', false],
    ['901301-14-5678', false],
    ['900001-14-5678', false],
    ['900100-14-5678', false],
    ['900101-14-567', false],
    ['9001011456789', false],
    ['900101 14 5678', false],
    ['90010114567A', false],
    ['９００１０１１４５６７８', false],
    ['', false],
  ])('%j is valid: %j', (text, valid) => {
    expect(isValidNric(text)).toBe(valid);
  });
});
