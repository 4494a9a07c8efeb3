/*
 * Checks the pure functions that turn a field's text into a weight or height, and a stored number
 * back into text. The tables cover reading, refusal and the two-field check; the last cases cover
 * rounding and the BMI fallback.
 */
import { describe, expect, it } from 'vitest';
import { formatBmiNumber, isBmiEntryValid, isBmiInputRefused, readBmiInput, savedBmiOf } from './bmi-number-input';

describe('BMI number input', () => {
  // Each field keeps every character typed: a text is the number meant, or refused and said so.
  it.each<[string, number | null, boolean]>([
    ['', null, false],
    ['70', 70, false],
    ['70.', 70, false],
    [' 70.2 ', 70.2, false],
    ['.5', 0.5, false],
    ['80,50', null, true],
    ['4,7', null, true],
    ['80,500', null, true],
    ['1,2,3', null, true],
    ['.', null, true],
    ['0', null, true],
    ['-5', null, true],
    ['1e3', null, true],
    ['70.25', null, true],
    ['12345678901234567890', null, true],
    ['70😀', null, true],
    ['70 kg', null, true],
  ])('reads %j as %j (refused: %s)', (text, value, refused) => {
    // Both answers are compared as a pair because null alone is ambiguous: '' gives null without a
    // refusal, while '0' gives null and is refused.
    expect([readBmiInput(text), isBmiInputRefused(text)]).toEqual([value, refused]);
  });

  it.each<[string, string, boolean]>([
    ['70', '175', true],
    ['0', '175', false],
    ['.', '175', false],
    ['', '175', false],
    ['70.5', '0.0', false],
    [' 70 ', '175.5', true],
  ])('weight %j and height %j are valid: %s', (weight, height, valid) => {
    expect(isBmiEntryValid(weight, height)).toBe(valid);
  });

  it('writes whole values without decimals and others with one', () => {
    expect([72, 170.04, 22.857, 0].map(formatBmiNumber)).toEqual(['72', '170.0', '22.9', '0']);
  });

  it('takes the saved BMI, else works it out from weight and height in centimetres', () => {
    expect(savedBmiOf(24.1, 70, 175)).toBe(24.1);
    // 70 / 1.75² = 70 / 3.0625 ≈ 22.857, written as 22.9.
    expect(formatBmiNumber(savedBmiOf(null, 70, 175))).toBe('22.9');
    // A height of 0 returns before the division, so the result is 0 and not Infinity.
    expect(savedBmiOf(null, 70, 0)).toBe(0);
    expect(savedBmiOf(null, null, null)).toBe(0);
  });
});
