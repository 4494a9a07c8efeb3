import { describe, expect, it } from 'vitest';
import { acceptsBmiInput, formatBmiNumber, isBmiEntryValid, savedBmiOf } from './bmi-number-input';

describe('BMI number input', () => {
  it.each<[string, boolean]>([
    ['', true],
    ['70', true],
    ['70.', true],
    ['70.2', true],
    ['.5', true],
    ['70.25', false],
    ['7.0.1', false],
    ['-70', false],
    ['70a', false],
    ['1e3', false],
    [' 70', false],
    ['70,5', false],
  ])('takes %j: %s', (text, accepted) => {
    expect(acceptsBmiInput(text)).toBe(accepted);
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
    expect(formatBmiNumber(savedBmiOf(null, 70, 175))).toBe('22.9');
    expect(savedBmiOf(null, 70, 0)).toBe(0);
    expect(savedBmiOf(null, null, null)).toBe(0);
  });
});
