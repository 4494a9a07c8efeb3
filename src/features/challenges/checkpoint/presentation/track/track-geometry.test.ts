/*
 * Checks both tracks as pure geometry, with no rendering: where checkpoints and flag stand, how
 * long the road is and which point a fraction of it reaches. Most expectations are for a width of
 * 360; the last group compares it with 180 to show which parts scale. The general track has an
 * exact length to compare with, while the international one is checked by sampling its road.
 */
import { describe, expect, it } from 'vitest';
import { KWMGeneralGeometry } from './kwm-general-geometry';
import { KWMInternationalGeometry } from './kwm-international-geometry';
import type { TrackPoint } from './track-path';
import { measurePath } from './track-path-measure';

/**
 * Accepts a difference below half a unit of the last digit, so 0.005 for two digits. A null or
 * missing point fails, since its coordinates are undefined.
 */
function expectNear(actual: TrackPoint | null | undefined, expected: readonly [number, number], digits = 2) {
  expect(actual?.x).toBeCloseTo(expected[0], digits);
  expect(actual?.y).toBeCloseTo(expected[1], digits);
}

/**
 * Adds up the contours, so a road that broke into several would still be measured whole; the
 * contour counts are checked separately.
 */
const pathLength = (geometry: { path: Parameters<typeof measurePath>[0] }) => measurePath(geometry.path).reduce((sum, measure) => sum + measure.length, 0);

// Straight parts of 2.18 widths and four half loops of radius 50.
const GENERAL_LENGTH_AT_360 = 2.18 * 360 + 200 * Math.PI;

describe('KWMGeneralGeometry at a width of 360', () => {
  const geometry = new KWMGeneralGeometry(360);

  it.each<[number, readonly [number, number]]>([
    [0, [302, 82]],
    [1, [94, 182]],
    [2, [262.4, 282]],
    [3, [58, 382]],
  ])('puts checkpoint %i at %j', (index, expected) => {
    expectNear(geometry.checkpointPositions[index], expected, 6);
  });

  it('is 464 high, with four checkpoints and the flag at the right edge of the last straight', () => {
    expect([geometry.height, geometry.checkpointPositions.length, geometry.path.contours.length]).toEqual([464, 4, 1]);
    expectNear(geometry.finishPosition, [360, 432], 9);
  });

  it('is as long as its straights and half loops together', () => {
    expect(pathLength(geometry)).toBeCloseTo(GENERAL_LENGTH_AT_360, 6);
  });

  // Half the length is about 706.56. The first two straights and loops use up 674.16, which leaves
  // 32.4 along the third straight from x = 144, hence 176.4. The far side of the first loop comes
  // after the first straight of 252 and a quarter circle of 25π.
  it.each<[string, number, readonly [number, number]]>([
    ['the start', 0, [0, 32]],
    ['the far side of the first loop', (252 + 25 * Math.PI) / GENERAL_LENGTH_AT_360, [302, 82]],
    // Half the length lies on the third straight, not halfway between two checkpoints.
    ['half the length', 0.5, [176.4, 232]],
    ['the finish', 1, [360, 432]],
    ['the finish, beyond the whole', 1.2, [360, 432]],
  ])('places %s by arc length', (_case, fraction, expected) => {
    expectNear(geometry.positionAtFraction(fraction), expected, 4);
  });
});

describe('KWMInternationalGeometry at a width of 360', () => {
  const geometry = new KWMInternationalGeometry(360);

  // The fourth and sixth places lie on arcs: the sixth is 39.6 from (54, 226.84) at 87 degrees,
  // almost straight below that centre.
  it.each<[number, readonly [number, number]]>([
    [0, [102.96, 38.09]],
    [1, [261.64, 51.92]],
    [2, [331.92, 149.8]],
    [3, [227.73, 232.99]],
    [4, [177.84, 407.03]],
    [5, [56.07, 266.39]],
    [6, [64.8, 181.04]],
  ])('puts checkpoint %i at about %j', (index, expected) => {
    expectNear(geometry.checkpointPositions[index], expected);
  });

  it('is 428 high, one closed road from the flag back to it', () => {
    expect([geometry.height, geometry.checkpointPositions.length, geometry.path.contours.length]).toEqual([428, 7, 1]);
    expectNear(geometry.finishPosition, [136.08, 118.98]);
    // Both ends of the road give the flag's point, (0.378 × 360, 0.278 × 428), as the last line
    // runs back to the start.
    expectNear(geometry.positionAtFraction(0), [136.08, 118.984], 6);
    expectNear(geometry.positionAtFraction(1), [136.08, 118.984], 6);
  });

  // Checkpoints are computed apart from the path, so this is what ties the two together. The road
  // is cut into 20000 equal steps, both ends included, and the limit of 0.2 leaves room for a
  // checkpoint that falls between two samples.
  it('passes every checkpoint on its road', () => {
    const road = measurePath(geometry.path)[0]!;
    const samples = Array.from({ length: 20001 }, (_, index) => road.pointAt((road.length * index) / 20000));
    for (const checkpoint of geometry.checkpointPositions) {
      const nearest = Math.min(...samples.map((sample) => Math.hypot(sample.x - checkpoint.x, sample.y - checkpoint.y)));
      expect(nearest).toBeLessThan(0.2);
    }
  });
});

describe('halving the width', () => {
  it('halves every coordinate of the international track, its height included', () => {
    const [whole, half] = [new KWMInternationalGeometry(360), new KWMInternationalGeometry(180)];
    expect(half.height).toBeCloseTo(whole.height / 2, 9);
    whole.checkpointPositions.forEach((position, index) => expectNear(half.checkpointPositions[index], [position.x / 2, position.y / 2], 9));
    for (const fraction of [0.1, 0.37, 0.5, 0.83]) {
      const point = whole.positionAtFraction(fraction)!;
      // Looser than the nine digits above, as these points are found by length along the road and
      // not directly from the shares.
      expectNear(half.positionAtFraction(fraction), [point.x / 2, point.y / 2], 3);
    }
  });

  // The loops keep their radius of 50: their centres and the straights scale, the loops do not.
  it.each<[number, readonly (readonly [number, number])[], readonly [number, number]]>([
    [
      360,
      [
        [302, 82],
        [94, 182],
        [262.4, 282],
        [58, 382],
      ],
      [360, 432],
    ],
    [
      180,
      [
        [176, 82],
        [22, 182],
        [156.2, 282],
        [4, 382],
      ],
      [180, 432],
    ],
  ])("halves the general track's straights at width %i and keeps its height, its ys and its loops", (width, checkpoints, finish) => {
    const geometry = new KWMGeneralGeometry(width);
    expect(geometry.height).toBe(464);
    checkpoints.forEach((expected, index) => expectNear(geometry.checkpointPositions[index], expected, 9));
    expectNear(geometry.finishPosition, finish, 9);
    // At 180 this is 392.4 + 628.32, well over half the length at 360, because the loops don't
    // shrink.
    expect(pathLength(geometry)).toBeCloseTo(2.18 * width + 200 * Math.PI, 6);
  });
});
