/*
 * Runs both header functions over one table of scroll offsets, from a pull above the top at -10 to
 * 200, far past the 48 where both stop changing.
 */
import { describe, expect, it } from 'vitest';
import { foodLogNavHeaderFade, foodLogNavHeaderHeight } from './food-log-nav-header-fade';

describe('the home header', () => {
  it.each([
    [-10, 1, 0, 104],
    [0, 1, 0, 104],
    [12, 0.5, 0, 92],
    [24, 0, 0, 80],
    [36, 0, 0.5, 68],
    [48, 0, 1, 56],
    [200, 0, 1, 56],
  ])('scrolled %i: large title %f, bar title %f, %i high', (offset, large, compact, height) => {
    expect(foodLogNavHeaderFade(offset)).toEqual({ large, compact });
    expect(foodLogNavHeaderHeight(offset)).toBe(height);
  });
});
