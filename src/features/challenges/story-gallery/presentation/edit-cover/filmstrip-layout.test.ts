/*
 * Checks the filmstrip arithmetic in both directions, from a playback position to a window and
 * frame and from a touch back to a position, including input outside the strip or the video.
 */
import { describe, expect, it } from 'vitest';
import { filmstripPositionAt, filmstripPositions, filmstripWindow } from './filmstrip-layout';

describe('the filmstrip', () => {
  it('takes its eight frames at the middle of each eighth of the video', () => {
    expect(filmstripPositions(10_000, 8)).toEqual([625, 1875, 3125, 4375, 5625, 6875, 8125, 9375]);
  });

  // A strip 400 wide with 8 frames has tiles of 50 and a window of 80. Half-way the centre is 0.5
  // * 350 + 25 = 200, so left is 160 and the frame is 4; at the end the centre 375 would give left
  // 335, which is held to 320.
  it.each([
    ['at the start', 0, { left: 0, frameIndex: 0 }],
    ['at the end', 10_000, { left: 320, frameIndex: 7 }],
    ['past the end', 12_000, { left: 320, frameIndex: 7 }],
    ['half-way', 5_000, { left: 160, frameIndex: 4 }],
  ])('places the window %s', (_case, positionMs, expected) => {
    expect(filmstripWindow(400, positionMs, 10_000, 8)).toEqual({ ...expected, width: 80 });
  });

  it('keeps the window at the left edge of a video without length', () => {
    expect(filmstripWindow(400, 3_000, 0, 8)).toEqual({ left: 0, width: 80, frameIndex: 0 });
  });

  it.each([
    ['the left edge', 0, 0],
    ['the right edge', 400, 10_000],
    ['a drag beyond the left edge', -30, 0],
    ['a drag beyond the right edge', 460, 10_000],
    ['a third of the way', 133, 3_325],
  ])('seeks a touch at %s', (_case, x, positionMs) => {
    expect(filmstripPositionAt(x, 400, 10_000)).toBe(positionMs);
  });

  it.each([
    [0, 10_000],
    [400, 0],
  ])('seeks nothing on a strip %d wide over a video %d ms long', (width, durationMs) => {
    expect(filmstripPositionAt(10, width, durationMs)).toBeNull();
  });
});
