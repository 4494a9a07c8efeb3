/*
 * Checks the radar polygon around a centre of 150, 150 with a radius of 100.
 */
import { describe, expect, it } from 'vitest';
import { radarShape } from './radar-geometry';

const center = { x: 150, y: 150 };
/**
 * Sine and cosine leave tiny fractions, so points are compared as whole numbers.
 */
const rounded = (points: readonly { x: number; y: number }[]) => points.map(({ x, y }) => [Math.round(x), Math.round(y)]);

describe('the radar shape', () => {
  it('puts the largest count on the outer ring, the first axis up and the rest clockwise', () => {
    // The largest value, 4, sets the scale, so 2 reaches half the radius: x = 150 + 50 = 200.
    const axes = [4, 2, 0, 4].map((value, index) => ({ title: String(index), value }));
    expect(rounded(radarShape(axes, center, 100))).toEqual([
      [150, 50],
      [200, 150],
      [150, 150],
      [50, 150],
    ]);
  });

  // The scale never drops below 1, which avoids 0 / 0 and NaN coordinates.
  it('keeps every point at the centre when nothing was logged', () => {
    const axes = [0, 0, 0].map((value) => ({ title: '', value }));
    expect(rounded(radarShape(axes, center, 100))).toEqual([
      [150, 150],
      [150, 150],
      [150, 150],
    ]);
  });
});
