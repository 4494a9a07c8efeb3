/*
 * Pins the panel's motion functions with plain numbers, needing no rendering or timers. The cases
 * sit on the boundaries: half way, the fling speed, both ends of the travel and the end of the
 * settle.
 */
import { describe, expect, it } from 'vitest';
import { tcPanelDragged, tcPanelReleaseSide, tcPanelSettlePosition, tcPanelTapSide, tcPanelVelocity, type TcPanelSide } from './tc-panel-physics';

describe('the services panel motion', () => {
  // Upward velocity is negative. At exactly -300 the strict comparison fails, so position 0.4
  // decides and the panel closes.
  it.each<[string, number, number, TcPanelSide]>([
    ['a fast upward fling below half way opens', 0.2, -900, 'expanded'],
    ['a fast downward fling above half way closes', 0.8, 900, 'collapsed'],
    ['a slow release at 0.4 closes', 0.4, -120, 'collapsed'],
    ['a slow release at half way opens', 0.5, 250, 'expanded'],
    ['exactly the fling speed is still slow', 0.4, -300, 'collapsed'],
  ])('release: %s', (_case, position, velocity, side) => {
    expect(tcPanelReleaseSide(position, velocity)).toBe(side);
  });

  it.each<[number, TcPanelSide]>([
    [0, 'expanded'],
    [0.49, 'expanded'],
    [0.5, 'collapsed'],
    [1, 'collapsed'],
  ])('a tap at %s settles %s', (position, side) => {
    expect(tcPanelTapSide(position)).toBe(side);
  });

  // A full travel is 240 px, so 60 px down from open gives 1 - 60/240 = 0.75; 0.9 + 240/240 = 1.9
  // is clamped to 1.
  it.each<[string, number, number, number]>([
    ['120 px up opens half way', 0, -120, 0.5],
    ['60 px down from open', 1, 60, 0.75],
    ['past the top stays open', 0.9, -240, 1],
    ['past the bottom stays closed', 0.1, 100, 0],
  ])('drag: %s', (_case, position, delta, next) => {
    expect(tcPanelDragged(position, delta)).toBeCloseTo(next);
  });

  // In the last case the window reaches back from 480 to 380, so the sample at 400 is the first
  // used: (290 - 300) / 80 * 1000 = -125.
  it.each<[string, { y: number; at: number }[], number]>([
    ['no samples', [], 0],
    ['one sample', [{ y: 10, at: 5 }], 0],
    [
      '40 px up in 50 ms',
      [
        { y: 300, at: 0 },
        { y: 280, at: 25 },
        { y: 260, at: 50 },
      ],
      -800,
    ],
    [
      'only the last 100 ms count',
      [
        { y: 500, at: 0 },
        { y: 300, at: 400 },
        { y: 296, at: 440 },
        { y: 290, at: 480 },
      ],
      -125,
    ],
  ])('velocity: %s', (_case, samples, velocity) => {
    expect(tcPanelVelocity(samples)).toBeCloseTo(velocity);
  });

  // Half the 220 ms gives 1 - 0.5 cubed = 0.875.
  it.each<[number, number]>([
    [0, 0],
    [110, 0.875],
    [220, 1],
    [500, 1],
  ])('settling from closed, %s ms in, is at %s', (elapsed, position) => {
    expect(tcPanelSettlePosition(0, 1, elapsed)).toBeCloseTo(position);
  });
});
