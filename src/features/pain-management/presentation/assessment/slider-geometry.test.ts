/*
 * Pins the slider's two conversions, from a touch to a whole number and from a value to its place
 * on the track, including narrow areas and degenerate ranges.
 */
import { describe, expect, it } from 'vitest';
import { sliderFraction, sliderMidpoint, sliderValueAt } from './slider-geometry';

// A 380-wide area: the usable stretch is 40 to 340, 300 long.
const WIDTH = 380;

describe('the slider value a touch picks', () => {
  it.each([
    ['far left of the area', 0, 1, 10, 1],
    ['on the left end', 40, 1, 10, 1],
    ['a quarter along, 1 to 10', 115, 1, 10, 3],
    ['the centre, 1 to 10', 190, 1, 10, 5],
    ['just right of the centre, 1 to 10 (5.1 rounds down)', 193, 1, 10, 5],
    ['the right end', 340, 1, 10, 10],
    ['past the right end', WIDTH, 1, 10, 10],
    ['a quarter along, 0 to 100', 115, 0, 100, 25],
    ['the centre, 0 to 100', 190, 0, 100, 50],
    ['where 6.5 falls, 0 to 100', 40 + 300 * 0.065, 0, 100, 7],
    ['where 6.49 falls, 0 to 100', 40 + 300 * 0.0649, 0, 100, 6],
  ])('%s', (_case, x, min, max, expected) => {
    // At x 115 the touch is 75 of 300 along, a quarter; the left half spans 1 to 5, so 1 + 2 ×
    // 0.25 × 4 = 3.
    expect(sliderValueAt(x, WIDTH, min, max)).toBe(expected);
  });

  it.each([
    ['a range of 1 maps over the whole track', 190, WIDTH, 1, 2, 2],
    ['an empty range gives its minimum', 300, WIDTH, 3, 3, 3],
    ['an area narrower than both ends uses its whole width', 60, 60, 0, 10, 10],
    ['an area of no width gives the minimum', 0, 0, 1, 10, 1],
  ])('%s', (_case, x, width, min, max, expected) => {
    // From 1 to 2 there is no split: the centre gives 1.5, which rounds to 2.
    expect(sliderValueAt(x, width, min, max)).toBe(expected);
  });
});

describe('where a value sits on the track', () => {
  it.each([
    [1, 1, 10, 0],
    [5, 1, 10, 0.5],
    [5.5, 1, 10, 0.55],
    [10, 1, 10, 1],
    [25, 0, 100, 0.25],
    [12, 1, 10, 1],
    [Number.NaN, 1, 10, 0],
  ])('%s on %s to %s sits at %s', (value, min, max, expected) => {
    // 5.5 lies a tenth into the right half, 5 to 10, hence 0.55; 12 is clamped to the end.
    expect(sliderFraction(value, min, max)).toBeCloseTo(expected);
  });

  it('splits 1 to 10 at 5, so its halves cover 4 and 5 units', () => {
    // The middle, 5.5, is rounded down.
    expect(sliderMidpoint(1, 10)).toBe(5);
    expect(sliderFraction(3, 1, 10)).toBeCloseTo(0.25);
    expect(sliderFraction(7.5, 1, 10)).toBeCloseTo(0.75);
  });
});
