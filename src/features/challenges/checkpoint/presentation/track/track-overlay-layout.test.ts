/*
 * Checks the two layouts on bare points, without rendering: where the badge's centre goes for a
 * walker's position, on which side its text stands, and which box a checkpoint's name gets. The
 * badge may be pushed sideways to stay within its limits, but its y is kept. Expected values are
 * centres for badges and top-left corners for name boxes.
 */
import { describe, expect, it } from 'vitest';
import { KWMGeneralGeometry } from './kwm-general-geometry';
import { KWMInternationalGeometry } from './kwm-international-geometry';
import { generalTrackLayout, internationalTrackLayout } from './track-overlay-layout';

describe('the badge on the general track at 360', () => {
  const geometry = new KWMGeneralGeometry(360);

  // The middle is at 180, so 180.1 is just far enough right to put the text on the left, where
  // there is more room.
  it.each<[string, { x: number; y: number }, { x: number; y: number }, boolean]>([
    ['at the start, kept 20 inside the left edge', { x: 0, y: 32 }, { x: 20, y: 32 }, false],
    ['on the way, where it is', { x: 176.4, y: 232 }, { x: 176.4, y: 232 }, false],
    ['right of the middle, text on the left', { x: 180.1, y: 432 }, { x: 180.1, y: 432 }, true],
    ['at the finish, kept clear of the flag', { x: 360, y: 432 }, { x: 259.5, y: 432 }, true],
  ])('stands %s', (_case, point, centre, textOnLeft) => {
    expect(generalTrackLayout.badgePlacement(point, geometry)).toEqual({ centre, textOnLeft });
  });

  it('keeps inside the left edge on a track too narrow for both limits', () => {
    // At a width of 100 the limit that clears the flag falls left of the limit of 20. The left
    // edge has to win, so the order in which the two are applied matters.
    expect(generalTrackLayout.badgePlacement({ x: 0, y: 32 }, new KWMGeneralGeometry(100)).centre).toEqual({ x: 20, y: 32 });
  });
});

describe('the badge on the international track at 360', () => {
  const geometry = new KWMInternationalGeometry(360);

  // The limits are 18 and 360 - 18 = 342, half a badge of 36 from either edge.
  it.each<[string, number, number, boolean]>([
    ['kept 18 inside the left edge', 4, 18, false],
    ['at the flag, where it is', 136.08, 136.08, false],
    ['right of the middle, text on the left', 331.92, 331.92, true],
    ['kept 18 inside the right edge', 359, 342, true],
  ])('stands %s', (_case, x, centreX, textOnLeft) => {
    expect(internationalTrackLayout.badgePlacement({ x, y: 100 }, geometry)).toEqual({ centre: { x: centreX, y: 100 }, textOnLeft });
  });
});

describe('checkpoint names', () => {
  // The box starts beyond half a thumbnail, 22.5, and a gap of 10 (general) or 8 (international).
  // On the right-hand loop, left is 302 - 22.5 - 10 - 140 = 129.5; on the left-hand one it is 94 +
  // 22.5 + 10 = 126.5. The box is centred on the thumbnail's y: 82 - 36 / 2 = 64.
  it.each<[string, typeof generalTrackLayout, { x: number; y: number }, number, object]>([
    ['a right-hand loop of the general track', generalTrackLayout, { x: 302, y: 82 }, 0, { left: 129.5, top: 64, width: 140, height: 36, alignRight: true }],
    ['a left-hand loop of the general track', generalTrackLayout, { x: 94, y: 182 }, 1, { left: 126.5, top: 164, width: 140, height: 36, alignRight: false }],
    [
      'the right half of the international track',
      internationalTrackLayout,
      { x: 261.64, y: 51.92 },
      1,
      { left: 131.14, top: 35.92, width: 100, height: 32, alignRight: true },
    ],
    [
      'the left half of the international track',
      internationalTrackLayout,
      { x: 102.96, y: 38.09 },
      0,
      { left: 133.46, top: 22.09, width: 100, height: 32, alignRight: false },
    ],
  ])('stand on the inner side of a thumbnail on %s', (_case, layout, position, index, box) => {
    const actual = layout.labelBox(position, index, 360);
    // toEqual compares numbers exactly, so the two computed coordinates are rounded first to drop
    // floating-point residue.
    expect({ ...actual, left: Math.round(actual.left * 100) / 100, top: Math.round(actual.top * 100) / 100 }).toEqual(box);
  });
});
