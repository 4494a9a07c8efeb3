/*
 * Checks the drawer's pure calculations with worked numbers, mostly at the limits where a result
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { drawerPanelWidth, followDrag, releaseVelocity, runDurationMs, settleDrawer } from './drawer-motion';

describe('drawer motion', () => {
  // The panel takes 320/375 of the width: 414 × 320 / 375 is about 353.3.
  it.each([
    [375, 320],
    [414, 353.3],
  ])('lays a %d-wide screen out with a %d-wide panel', (width, panel) => {
    expect(drawerPanelWidth(width)).toBeCloseTo(panel, 1);
  });

  // Both limits are tested from each side: 44 px is enough to open, while a fling must be faster
  // than 1000 px/s. At 0.9 the panel shows 288 px, so a slow move left still opens it.
  it.each([
    ['43 px out, no fling', 43 / 320, 0, 'close'],
    ['44 px out, no fling', 44 / 320, 0, 'open'],
    ['a right fling from closed', 0, 1001, 'open'],
    ['a left fling from open', 1, -1001, 'close'],
    ['exactly 1000 px/s is no fling', 0.01, 1000, 'close'],
    ['a slow left move far out', 0.9, -500, 'open'],
  ] as const)('settles %s', (_case, t, velocity, expected) => {
    expect(settleDrawer(t, 320, velocity)).toBe(expected);
  });

  // 32 px on a 320 px panel adds 0.1, giving 0.6.
  it.each([
    ['follows the finger', 0.5, 32, 320, 0.6],
    ['stops at fully open', 0.95, 100, 320, 1],
    ['stops at closed', 0.05, -100, 320, 0],
    ['ignores moves before the first layout', 0.3, 50, 0, 0.3],
  ])('%s', (_case, t, dx, width, expected) => {
    expect(followDrag(t, dx, width)).toBeCloseTo(expected, 5);
  });

  it.each([
    [1, 0, 400],
    [0.5, 0, 200],
    [0.25, 1, 300],
  ])('runs from %d to %d in %d ms', (from, to, ms) => {
    expect(runDurationMs(from, to)).toBe(ms);
  });

  // Steady moves cover 40 px in 20 ms, which is 2000 px/s.
  it.each([
    ['no moves', [], 0],
    ['one move', [{ x: 10, timeMs: 0 }], 0],
    [
      'steady moves',
      [
        { x: 0, timeMs: 0 },
        { x: 20, timeMs: 10 },
        { x: 40, timeMs: 20 },
      ],
      2000,
    ],
    [
      'only the last 100 ms count',
      [
        { x: 0, timeMs: 0 },
        { x: 100, timeMs: 500 },
        { x: 110, timeMs: 550 },
      ],
      200,
    ],
  ])('measures the release speed with %s', (_case, samples, velocity) => {
    expect(releaseVelocity(samples)).toBeCloseTo(velocity, 5);
  });
});
