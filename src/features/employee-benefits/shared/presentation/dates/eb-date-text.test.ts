/*
 * Checks that ISO dates are rewritten for English and that other text comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ebDateText } from './eb-date-text';

describe('ebDateText', () => {
  it.each([
    ['2024-01-05', '05 Jan 2024'],
    ['2024-01-05T08:30:00', '05 Jan 2024'],
    ['05/01/2024', '05/01/2024'],
    ['', ''],
  ])('writes %j as %j', (text, shown) => {
    expect(ebDateText(text, 'en')).toBe(shown);
  });
});
