import { describe, expect, it } from 'vitest';
import { dragVelocity, shouldCloseDraggedSheet } from './sheet-drag';

describe('letting go of a pulled sheet', () => {
  it.each([
    // offset, height, velocity (px/s), closes
    [100, 400, 0, false],
    [199, 400, 0, false],
    [201, 400, 0, true],
    [20, 400, 701, true],
    [20, 400, 700, false],
    [300, 400, -900, true],
    [100, 400, -900, false],
  ])('%i px down a sheet %i px tall, let go at %i px/s: closes %s', (offset, height, velocity, closes) => {
    expect(shouldCloseDraggedSheet(offset, height, velocity)).toBe(closes);
  });
});

describe('the speed of a pull', () => {
  it.each([
    ['no samples', [], 0],
    ['one sample', [{ y: 10, time: 5 }], 0],
    [
      'samples at the same moment',
      [
        { y: 10, time: 5 },
        { y: 90, time: 5 },
      ],
      0,
    ],
    [
      'a steady pull down',
      [
        { y: 0, time: 0 },
        { y: 20, time: 40 },
        { y: 40, time: 80 },
      ],
      500,
    ],
    [
      'a push back up',
      [
        { y: 40, time: 0 },
        { y: 0, time: 50 },
      ],
      -800,
    ],
    [
      'a long pause before a flick, only the flick counting',
      [
        { y: 0, time: 0 },
        { y: 0, time: 900 },
        { y: 80, time: 1000 },
      ],
      800,
    ],
  ])('%s', (_case, samples, velocity) => {
    expect(dragVelocity(samples)).toBe(velocity);
  });
});
