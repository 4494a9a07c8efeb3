/*
 * Checks the fraction and the percentage of one walk, 57 of 200 steps, whose exact 28.5 percent
 * has to round up to 29.
 */
import { describe, expect, it } from 'vitest';
import { StridaChallengeProgress } from './strida-challenge-progress';

describe('the walked share of the goal', () => {
  it('measures the steps against the step goal', () => {
    const walk: StridaChallengeProgress = { totalSteps: 57, goalSteps: 200, medalCount: 0, hasECertificate: false };
    expect(StridaChallengeProgress.fraction(walk)).toBeCloseTo(0.285, 10);
    expect(StridaChallengeProgress.percent(walk)).toBe(29);
  });
});
