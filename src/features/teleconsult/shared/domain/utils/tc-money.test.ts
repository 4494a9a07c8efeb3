/*
 * Checks the rounded number and its text side by side, since both come from the same cents count.
 */
import { describe, expect, it } from 'vitest';
import { tcRoundToCents, tcTwoDecimalText } from './tc-money';

describe('rounding to cents', () => {
  // 1.005 × 100 is stored slightly below 100.5; cut to 15 digits it is 100.5 and rounds to 101
  // cents.
  it.each([
    [7, 7, '7.00'],
    [30, 30, '30.00'],
    [12.5, 12.5, '12.50'],
    [19.999, 20, '20.00'],
    [1.005, 1.01, '1.01'],
    [0.125, 0.13, '0.13'],
    [45.5, 45.5, '45.50'],
    [28.3305, 28.33, '28.33'],
    [0.1 + 0.2, 0.3, '0.30'],
    [0, 0, '0.00'],
    [-1.005, -1.01, '-1.01'],
    [-2.345, -2.35, '-2.35'],
    [-0.005, -0.01, '-0.01'],
    [-0.001, 0, '0.00'],
    [123456.785, 123456.79, '123456.79'],
  ])('takes %d to %d, written %s', (amount, cents, text) => {
    expect(tcRoundToCents(amount)).toBe(cents);
    expect(tcTwoDecimalText(amount)).toBe(text);
  });

  // Without the zero guard, the sign of -0.001 times 0 cents would give -0.
  it('never gives a negative zero', () => {
    expect(Object.is(tcRoundToCents(-0.001), 0)).toBe(true);
    expect(Object.is(tcRoundToCents(-0), 0)).toBe(true);
  });
});
