/*
 * Pins the arithmetic that turns a cholesterol value into a band, a fraction of the scale and a
 * pointer offset. The threshold cases feed range lists in and compare the resulting pair; the
 * gauge cases chain the functions as the gauge does, passing each computed fraction on to the
 * offset. Expected numbers rest on a 304 wide track.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeLipidRange } from '@/features/challenges/shared/domain/entities/challenges/challenge-lipid-range';
import { lumo30CholesterolBand, lumo30CholesterolThresholds, lumo30PointerFraction, lumo30PointerLeft } from './lumo30-cholesterol-bands';

const range = (level: string | null, min: number) => new ChallengeLipidRange({ level, min, max: 99 });
/**
 * Must equal the module's own fallback thresholds, since the rows without a usable range expect
 * exactly this pair.
 */
const defaults = { borderlineHigh: 5.2, high: 6.2 };

describe('the band thresholds', () => {
  it.each<[string, ChallengeLipidRange[], { borderlineHigh: number; high: number }]>([
    ['no ranges', [], defaults],
    ['the backend ranges', [range('desirable', 0), range('borderline_high', 5.0), range('high', 6.5)], { borderlineHigh: 5.0, high: 6.5 }],
    ['a min of 0 ignored', [range('borderline_high', 0), range('high', 6.5)], { borderlineHigh: 5.2, high: 6.5 }],
    ['a negative min ignored', [range('borderline_high', 4.8), range('high', -1)], { borderlineHigh: 4.8, high: 6.2 }],
    ['the first range of a level', [range('high', 7), range('high', 8)], { borderlineHigh: 5.2, high: 7 }],
    ['an unnamed range ignored', [range(null, 3)], defaults],
  ])('%s', (_case, ranges, expected) => {
    expect(lumo30CholesterolThresholds(ranges)).toEqual(expected);
  });
});

// For 5.7 the fraction is (0.5 / 1.0) * 0.34 + 0.33 = 0.5; the offset is 99 + 2 + 0.5 * 102 - 9 =
// 143.
describe('the gauge on a 304 wide track with the default thresholds', () => {
  it.each<[number, string, number, number]>([
    [0, 'desirable', 0, 0],
    [4.0, 'desirable', 0.2538, 67.15],
    [5.2, 'borderlineHigh', 0.33, 90],
    [5.7, 'borderlineHigh', 0.5, 143],
    [6.2, 'high', 0.67, 194],
    [7.7, 'high', 0.835, 245.5],
    [9.2, 'high', 1, 286],
    [15, 'high', 1, 286],
    [-2, 'desirable', -0.1269, 0],
  ])('places %s mmol/L in its band and along the track', (value, band, fraction, left) => {
    expect(lumo30CholesterolBand(value, defaults)).toBe(band);
    const p = lumo30PointerFraction(value, defaults);
    // The fraction is not held at 0, so -2 gives -0.1269; the offset is what gets clamped to the
    // track.
    expect(p).toBeCloseTo(fraction, 4);
    expect(lumo30PointerLeft(p, 304)).toBeCloseTo(left, 2);
  });

  it('bands by the backend thresholds', () => {
    const thresholds = { borderlineHigh: 5.0, high: 6.5 };
    expect([4.99, 5.0, 6.49, 6.5].map((value) => lumo30CholesterolBand(value, thresholds))).toEqual(['desirable', 'borderlineHigh', 'borderlineHigh', 'high']);
  });
});
