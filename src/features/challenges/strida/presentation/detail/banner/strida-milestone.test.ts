import { describe, expect, it } from 'vitest';
import { stridaTextsEn } from '@/features/challenges/texts/en/strida-texts';
import { stridaMilestoneFraction, stridaMilestonePercent, stridaMilestoneTargetLabel } from './strida-milestone';

describe('the banner milestone', () => {
  it.each<[number, number, number, string]>([
    [0, 0, 0, '0%'],
    [50, 0, 0, '0%'],
    [1, 200, 0.005, '1%'],
    [1, 201, 1 / 201, '0%'],
    [1_288_450, 3_000_000, 1_288_450 / 3_000_000, '43%'],
    [500, 200, 1, '100%'],
    [-20, 200, 0, '0%'],
  ])('shows progress %i of target %i as fraction %f and %s', (progress, target, fraction, percent) => {
    expect(stridaMilestoneFraction(progress, target)).toBeCloseTo(fraction, 10);
    expect(stridaMilestonePercent(stridaMilestoneFraction(progress, target))).toBe(percent);
  });

  it.each<[number, string]>([
    [0, '0 Miles'],
    [200, '200 Miles'],
    [999_999, '999999 Miles'],
    [1_000_000, '1 Million Miles'],
    [2_500_000, '2 Million Miles'],
  ])('labels a target of %i "%s"', (target, label) => {
    expect(stridaMilestoneTargetLabel(target, stridaTextsEn)).toBe(label);
  });
});
