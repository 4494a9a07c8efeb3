/*
 * Checks track segment lengths and cuts against values known in closed form. Single segments are
 * measured first; then one-segment contours are cut and the piece measured again, so measuring and
 * cutting must agree. The last case measures a whole built path.
 */
import { describe, expect, it } from 'vitest';
import { segmentEnd, TrackPathBuilder, type TrackSegment } from './track-path';
import { ContourMeasure, measurePath, segmentLength } from './track-path-measure';

/**
 * Starts at the origin, the start that `contourOf` also gives its contour.
 */
const quadratic = (control: [number, number], to: [number, number]): TrackSegment => ({
  kind: 'quadratic',
  from: { x: 0, y: 0 },
  control: { x: control[0], y: control[1] },
  to: { x: to[0], y: to[1] },
});

// The curve (100 t, 100 t²): 100 × (√5 / 2 + asinh(2) / 4).
const PARABOLA_LENGTH = 100 * (Math.sqrt(5) / 2 + Math.asinh(2) / 4);

describe('segmentLength', () => {
  // The folded curve runs out to x = 50 at t = 0.5 and back, so it is 100 long although its chord
  // is 0.
  it.each<[string, TrackSegment, number]>([
    ['a line', { kind: 'line', from: { x: 0, y: 0 }, to: { x: 30, y: 40 } }, 50],
    ['a quarter circle', { kind: 'arc', centre: { x: 0, y: 0 }, radius: 50, startDegrees: -90, sweepDegrees: 90 }, 25 * Math.PI],
    ['an anticlockwise half circle', { kind: 'arc', centre: { x: 5, y: 5 }, radius: 9, startDegrees: -180, sweepDegrees: -180 }, 9 * Math.PI],
    ['a parabola', quadratic([50, 0], [100, 100]), PARABOLA_LENGTH],
    ['a curve whose control lies on its chord', quadratic([20, 0], [100, 0]), 100],
    ['a curve folded back on itself', quadratic([100, 0], [0, 0]), 100],
    ['a curve of one point', quadratic([0, 0], [0, 0]), 0],
  ])('measures %s', (_case, segment, length) => {
    expect(segmentLength(segment)).toBeCloseTo(length, 3);
  });
});

describe('ContourMeasure', () => {
  const contourOf = (segment: TrackSegment) => new ContourMeasure({ start: { x: 0, y: 0 }, segments: [segment] });

  // Half of the 50π arc leaves a sweep of 90° from -90°, which ends at 0° on the circle: (50, 50).
  it.each<[string, TrackSegment, number, [number, number]]>([
    ['a line', { kind: 'line', from: { x: 0, y: 0 }, to: { x: 30, y: 40 } }, 25, [15, 20]],
    ['an arc', { kind: 'arc', centre: { x: 0, y: 50 }, radius: 50, startDegrees: -90, sweepDegrees: 180 }, 25 * Math.PI, [50, 50]],
    // Half the length of (100 t, 100 t²) is where t solves the arc-length integral: t ≈ 0.61074.
    ['a parabola', quadratic([50, 0], [100, 100]), PARABOLA_LENGTH / 2, [61.074, 37.3]],
  ])('cuts %s at a distance, and the piece is that long', (_case, segment, along, [x, y]) => {
    const contour = contourOf(segment);
    const piece = contour.upTo(along);
    const pieceEnd = segmentEnd(piece.segments[0]!);
    expect(new ContourMeasure(piece).length).toBeCloseTo(along, 3);
    expect(pieceEnd.x).toBeCloseTo(x, 2);
    expect(pieceEnd.y).toBeCloseTo(y, 2);
    // Exact equality holds because `pointAt` reads its point from the end of the piece `upTo`
    // cuts.
    expect(contour.pointAt(along)).toEqual(pieceEnd);
  });

  // -5 becomes 0 and yields a piece without segments, so the point falls back to the contour's
  // start; 500 becomes 100 and takes the line whole.
  it('keeps a distance within the contour', () => {
    const contour = contourOf({ kind: 'line', from: { x: 0, y: 0 }, to: { x: 100, y: 0 } });
    expect([contour.pointAt(-5), contour.pointAt(500)]).toEqual([
      { x: 0, y: 0 },
      { x: 100, y: 0 },
    ]);
  });

  // The builder keeps the line from (4, 4) to itself, since that contour has a segment;
  // `measurePath` drops it for its zero length.
  it('leaves out contours without length', () => {
    const path = new TrackPathBuilder().moveTo({ x: 4, y: 4 }).lineTo({ x: 4, y: 4 }).moveTo({ x: 0, y: 0 }).lineTo({ x: 10, y: 0 }).build();
    expect(measurePath(path).map((measure) => measure.length)).toEqual([10]);
  });
});
