/*
 * Runs one table of counts and goals through both share functions, so the fraction and the
 * percentage are held against the same input, including goals of zero or below, negative counts
 * and counts past the goal.
 */
import { describe, expect, it } from 'vitest';
import { stridaGoalFraction, stridaGoalPercent } from './strida-goal-share';

describe('the done share of a goal', () => {
  it.each([
    ['no goal', 5000, 0, 0, 0],
    ['a negative goal', 5000, -10, 0, 0],
    ['nothing done', 0, 100_000, 0, 0],
    ['more than the goal', 150_000, 100_000, 1, 100],
    ['a third', 1, 3, 1 / 3, 33],
    ['a half percent, rounded up', 1, 200, 0.005, 1],
    ['just under a half percent', 1, 201, 1 / 201, 0],
    ['a half that a share times a hundred would put below', 57, 200, 0.285, 29],
    ['two thirds', 2, 3, 2 / 3, 67],
    ['a large target', 1_288_450, 3_000_000, 1_288_450 / 3_000_000, 43],
    ['a negative count', -50, 100, 0, 0],
  ])('%s', (_case, done, goal, fraction, percent) => {
    // Floating-point shares are compared to ten decimals; the percentage has to match exactly.
    expect(stridaGoalFraction(done, goal)).toBeCloseTo(fraction, 10);
    expect(stridaGoalPercent(done, goal)).toBe(percent);
  });
});
