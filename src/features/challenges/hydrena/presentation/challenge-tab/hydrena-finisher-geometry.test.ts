/*
 * Checks the finisher bar's sizes and positions and the completion fraction with plain numbers,
 * mostly at the limits where values are clamped.
 */
import { describe, expect, it } from 'vitest';
import { finisherBarGeometry, finisherFraction } from './hydrena-finisher-geometry';

describe('the finisher bar', () => {
  // 320 * 60 / 933 is 20.58; width 100 would give 6.43 and is raised to 12, and 2000 is cut to 22.
  it.each([
    [320, 20.58],
    [200, 12.86],
    [100, 12],
    [2000, 22],
  ])('is as high as its width allows: %s wide, %s high', (width, height) => {
    expect(finisherBarGeometry(width, 0.5).barHeight).toBeCloseTo(height, 2);
  });

  it.each([
    [0, 0, 0],
    [1, 320, 284],
  ])('at progress %s fills %s and keeps the thumb inside, its left at %s', (progress, fill, thumbLeft) => {
    expect(finisherBarGeometry(320, progress)).toMatchObject({ fillWidth: fill, thumbLeft });
  });

  it('centres the thumb and the label on the marker at the threshold', () => {
    // Both centres fall on 320 * 0.85 = 272.
    const bar = finisherBarGeometry(320, 0.85);
    expect(bar.thumbLeft + 18).toBeCloseTo(bar.markerLeft + 0.75);
    expect(bar.labelLeft + 18).toBeCloseTo(bar.markerLeft + 0.75);
  });
});

describe('the finisher fraction', () => {
  it.each([
    [45, 90, 0.5],
    [120, 90, 1],
    [-5, 90, 0],
    [10, 0, 0],
    [10, null, 0],
    [null, 90, 0],
  ])('of progress %s over target %s is %s', (progress, target, fraction) => {
    expect(finisherFraction(progress, target)).toBe(fraction);
  });
});
