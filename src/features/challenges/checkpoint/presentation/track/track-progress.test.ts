/*
 * Checks how a progress fraction becomes a point on a path and a walked part of it. A path of two
 * separate straights shows what happens where one contour gives way to the next; a real track
 * geometry then shows that the point and the end of the walked part coincide.
 */
import { describe, expect, it } from 'vitest';
import { KWMGeneralGeometry } from './kwm-general-geometry';
import { segmentEnd, TrackPathBuilder } from './track-path';
import { measurePath } from './track-path-measure';
import { extractPath, positionAtFraction } from './track-progress';

// Two straights of 100, drawn as contours of their own.
const twoStraights = new TrackPathBuilder().moveTo({ x: 0, y: 0 }).lineTo({ x: 100, y: 0 }).moveTo({ x: 0, y: 50 }).lineTo({ x: 100, y: 50 }).build();

/**
 * Rounding to six decimals removes float noise, so the lists can be compared exactly.
 */
const lengths = (path: Parameters<typeof measurePath>[0]) => measurePath(path).map((measure) => Math.round(measure.length * 1e6) / 1e6);

describe('positionAtFraction', () => {
  // At 0.5 the target is 100, which the first contour just reaches, so the answer is its end and
  // not the second one's start. At 0.75 the target is 150, 50 into the second.
  it.each<[string, number, { x: number; y: number } | null]>([
    ['below 0', -0.01, null],
    ['not a number', Number.NaN, null],
    ['0, the start', 0, { x: 0, y: 0 }],
    ['the end of the first contour', 0.5, { x: 100, y: 0 }],
    ['into the second contour', 0.75, { x: 50, y: 50 }],
    ['above 1, the end', 3, { x: 100, y: 50 }],
  ])('gives %s', (_case, fraction, expected) => {
    expect(positionAtFraction(twoStraights, fraction)).toEqual(expected);
  });

  // Even fraction 0 gives null here: with a total length of 0 there is no start to return.
  it('gives none on a path without length', () => {
    const path = new TrackPathBuilder().moveTo({ x: 3, y: 3 }).lineTo({ x: 3, y: 3 }).build();
    expect([positionAtFraction(path, 0), positionAtFraction({ contours: [] }, 0.5)]).toEqual([null, null]);
  });
});

describe('extractPath', () => {
  it.each<[number, number[]]>([
    [0, []],
    [-1, []],
    [0.25, [50]],
    [0.5, [100]],
    [0.75, [100, 50]],
    [1, [100, 100]],
    [1.5, [100, 100]],
  ])('cuts the walked part at %s of the length, one piece per contour', (fraction, pieces) => {
    expect(lengths(extractPath(twoStraights, fraction))).toEqual(pieces);
  });

  it.each([0.1, 0.2, 0.5, 0.77, 0.999])('ends the walked part of the general track where the position at %s is', (fraction) => {
    const geometry = new KWMGeneralGeometry(360);
    const walked = extractPath(geometry.path, fraction);
    const contour = walked.contours[0]!;
    const end = segmentEnd(contour.segments[contour.segments.length - 1]!);
    const position = geometry.positionAtFraction(fraction)!;
    expect(end.x).toBeCloseTo(position.x, 6);
    expect(end.y).toBeCloseTo(position.y, 6);
    // Comparing first contours works only while the track has a single contour with length, as the
    // fraction applies to the whole path.
    expect(lengths(walked)[0]).toBeCloseTo(fraction * lengths(geometry.path)[0]!, 4);
  });
});
