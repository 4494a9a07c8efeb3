/*
 * Pins the two-decimal text of ringgit amounts, rounding included: 1234.567 gives "RM1234.57".
 */
import { expect, it } from 'vitest';
import { formatRmTight } from './format-rm-amount';

it.each([
  [12.5, 'RM12.50'],
  [0, 'RM0.00'],
  [1234.567, 'RM1234.57'],
])('shows %d ringgit as "%s"', (amount, text) => {
  expect(formatRmTight(amount)).toBe(text);
});
