/*
 * Pins the label on both sides of one million: 999,999 stays a plain number, while 2,500,000 is
 * rounded down and reads "2 Million Miles".
 */
import { describe, expect, it } from 'vitest';
import { stridaTextsEn } from '@/features/challenges/texts/en/strida-texts';
import { stridaMilestoneTargetLabel } from './strida-milestone';

describe('the banner milestone', () => {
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
