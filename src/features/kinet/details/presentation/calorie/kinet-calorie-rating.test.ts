/*
 * Pins the limits of the calorie rating and the insight side by side, so a changed threshold or
 * comparison shows up in both.
 */
import { describe, expect, it } from 'vitest';
import { kinetCalorieInsightOf, kinetCalorieRatingOf } from './kinet-calorie-rating';

describe('calorie ratings against a target of 2000', () => {
  // The pairs sit on either side of the ratios 0.5, 1 and 1.2: 1000 and 2400 still belong to the
  // milder rating.
  it.each([
    [999, 'low', 'low'],
    [1000, 'normal', null],
    [2000, 'normal', null],
    [2001, 'borderlineHigh', null],
    [2400, 'borderlineHigh', null],
    [2401, 'high', 'high'],
    [4000, 'high', 'high'],
    [0, 'low', 'low'],
  ] as const)('%d kcal rates %s with insight %s', (eaten, rating, insight) => {
    expect(kinetCalorieRatingOf(eaten, 2000)).toBe(rating);
    expect(kinetCalorieInsightOf(eaten, 2000)).toBe(insight);
  });

  // NaN fails every comparison, so it is turned away along with zero and negative targets.
  it.each([0, -100, Number.NaN])('gives neither a rating nor an insight for a target of %d', (target) => {
    expect(kinetCalorieRatingOf(1500, target)).toBeNull();
    expect(kinetCalorieInsightOf(1500, target)).toBeNull();
  });
});
