/*
 * Checks how level titles turn into statuses, covering missing titles, differences in case and
 * spacing, several spellings of one status and a title that is not known.
 */
import { describe, expect, it } from 'vitest';
import { BmiLevelStatus } from './bmi-level-status';

describe('the status of a BMI level', () => {
  it.each<[string | null | undefined, BmiLevelStatus]>([
    [undefined, BmiLevelStatus.none],
    ['', BmiLevelStatus.none],
    ['None', BmiLevelStatus.none],
    ['Optimal ', BmiLevelStatus.normal],
    ['normal', BmiLevelStatus.normal],
    ['Overweight', BmiLevelStatus.overweight],
    ['In Review', BmiLevelStatus.inReview],
    ['in_review', BmiLevelStatus.inReview],
    ['INREVIEW', BmiLevelStatus.inReview],
    ['rejected', BmiLevelStatus.rejected],
    ['obese', BmiLevelStatus.unknown],
  ])('of the title %j is %s', (title, status) => {
    // `toBe` compares by identity, which works because the lookup returns the shared static
    // members. For example, "Optimal " is trimmed and lowered to "optimal", which maps to
    // `normal`.
    expect(BmiLevelStatus.fromTitle(title)).toBe(status);
  });
});
