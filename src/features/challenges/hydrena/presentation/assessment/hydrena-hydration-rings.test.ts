/*
 * Checks the colour and fill of the rings first, then the radii and arcs they get in a square of a
 * given size.
 */
import { describe, expect, it } from 'vitest';
import { hydrationRings, placeRings, RING_PINK, RING_TEAL } from './hydrena-hydration-rings';

describe('the skin-hydration rings', () => {
  // A previous level of 0 still yields a pink ring, at 0 percent, because only null leaves it out.
  it.each([
    ['a level alone is one teal ring', 3, null, [[RING_TEAL, 60]]],
    [
      'a previous level is the pink outer ring',
      3,
      2,
      [
        [RING_PINK, 40],
        [RING_TEAL, 60],
      ],
    ],
    ['a level of 5 fills the ring', 5, null, [[RING_TEAL, 100]]],
    [
      'a level above 5 is drawn full',
      7,
      0,
      [
        [RING_PINK, 0],
        [RING_TEAL, 100],
      ],
    ],
  ])('%s', (_name, level, previous, rings) => {
    expect(hydrationRings(level, previous).map((ring) => [ring.color, ring.percent])).toEqual(rings);
  });

  it('nests each ring 3 inside the one before it and draws the arc over its share of the circle', () => {
    const [outer, inner] = placeRings(hydrationRings(5, 2), 120);
    // The outer stroke is 6 wide, so its centre line lies 3 inside the edge: 120 / 2 - 3 = 57. The
    // next ring starts at 6 + 3 = 9 and adds half its own stroke of 8.
    expect(outer!.radius).toBe(57);
    expect(inner!.radius).toBe(120 / 2 - 9 - 4);
    expect(outer!.arc / outer!.circumference).toBeCloseTo(0.4);
    expect(inner!.arc).toBeCloseTo(inner!.circumference);
  });

  it('stops at a ring that no longer fits the square', () => {
    // In a square of 20 the teal line would lie 13 in, leaving 20 - 26 = -6; in one of 8 a lone
    // teal ring leaves exactly 0, which also counts as no room.
    expect(placeRings(hydrationRings(3, 2), 20)).toHaveLength(1);
    expect(placeRings(hydrationRings(3, null), 8)).toEqual([]);
  });
});
