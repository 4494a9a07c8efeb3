/*
 * Checks that halves round away from zero; `Object.is` also rejects a result of -0, as for -0.4.
 */
import { describe, expect, it } from 'vitest';
import { roundHalfAwayFromZero } from './round-half-away-from-zero';

describe('roundHalfAwayFromZero', () => {
  it.each([
    [1234.5, 1235],
    [1234.4, 1234],
    [-2.5, -3],
    [-0.4, 0],
    [0, 0],
  ])('%d → %d', (value, rounded) => {
    expect(Object.is(roundHalfAwayFromZero(value), rounded)).toBe(true);
  });
});
