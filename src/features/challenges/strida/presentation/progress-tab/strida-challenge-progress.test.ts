import { describe, expect, it } from 'vitest';
import { StridaChallengeProgress } from './strida-challenge-progress';

const progress = (totalSteps: number, goalSteps: number): StridaChallengeProgress => ({ totalSteps, goalSteps, medalCount: 0, hasECertificate: false });

describe('the walked share of the goal', () => {
  it.each([
    ['no goal', 5000, 0, 0, 0],
    ['a negative goal', 5000, -10, 0, 0],
    ['no steps', 0, 100_000, 0, 0],
    ['a walk past the goal', 150_000, 100_000, 1, 100],
    ['a third', 1, 3, 1 / 3, 33],
    ['a half percent, rounded up', 1, 200, 0.005, 1],
    ['two thirds', 2, 3, 2 / 3, 67],
    ['negative steps', -50, 100, 0, 0],
  ])('%s', (_case, totalSteps, goalSteps, fraction, percent) => {
    const walk = progress(totalSteps, goalSteps);
    expect(StridaChallengeProgress.fraction(walk)).toBeCloseTo(fraction, 10);
    expect(StridaChallengeProgress.percent(walk)).toBe(percent);
  });
});
