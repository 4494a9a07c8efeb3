/*
 * Pins the exact SVG path text produced for built paths, and the number of pieces an arc is split
 * into. Coordinates are rounded to three decimals, which is what lets whole strings be compared.
 */
import { describe, expect, it } from 'vitest';
import { TrackPathBuilder } from './track-path';
import { arcPieceCount, svgPathData } from './track-path-svg';

describe('arcPieceCount', () => {
  // The count goes up at each full 180°, whatever the sign: 179.9 stays whole, 180 becomes two
  // pieces of 90°, and 360 three of 120°.
  it.each<[number, number]>([
    [90, 1],
    [179.9, 1],
    [180, 2],
    [-180, 2],
    [200, 2],
    [-359, 2],
    [360, 3],
  ])('draws a sweep of %s° in %i pieces below a half turn', (sweep, pieces) => {
    expect(arcPieceCount(sweep)).toBe(pieces);
  });
});

describe('svgPathData', () => {
  it('draws a half turn anticlockwise as two quarter turns, never as one ambiguous command', () => {
    const path = new TrackPathBuilder().moveTo({ x: 0, y: 10 }).arc({ x: 10, y: 10 }, 10, -180, -180).build();
    expect(svgPathData(path)).toBe('M 0 10 A 10 10 0 0 0 10 20 A 10 10 0 0 0 20 10');
  });

  // The pieces end at 100° and 200° on the circle; the sweep flag is 1 because the angle grows.
  it('draws a clockwise arc of 200° in two pieces of 100°', () => {
    const path = new TrackPathBuilder().moveTo({ x: 10, y: 0 }).arc({ x: 0, y: 0 }, 10, 0, 200).build();
    expect(svgPathData(path)).toBe('M 10 0 A 10 10 0 0 1 -1.736 9.848 A 10 10 0 0 1 -9.397 -3.42');
  });

  // The first arc ends at (10, 10) and the second starts at (25, 10), hence the single `L`.
  it('joins an arc that starts away from the current point with a line, and one that starts there without', () => {
    const path = new TrackPathBuilder()
      .moveTo({ x: 0, y: 0 })
      .arc({ x: 0, y: 10 }, 10, -90, 90)
      .arc({ x: 30, y: 10 }, 5, 180, 90)
      .quadraticTo({ x: 30, y: 0 }, { x: 40, y: 0 })
      .build();
    expect(svgPathData(path)).toBe('M 0 0 A 10 10 0 0 1 10 10 L 25 10 A 5 5 0 0 1 30 5 Q 30 0 40 0');
  });

  it('starts each contour with a move', () => {
    const path = new TrackPathBuilder().moveTo({ x: 0, y: 0 }).lineTo({ x: 5, y: 0 }).moveTo({ x: 0, y: 9 }).lineTo({ x: 5, y: 9 }).build();
    expect(svgPathData(path)).toBe('M 0 0 L 5 0 M 0 9 L 5 9');
  });
});
