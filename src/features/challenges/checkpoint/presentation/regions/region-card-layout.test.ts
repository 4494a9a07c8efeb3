/*
 * Pins the piece, proportions and alignment for each kind of place in the strip, including a
 * single card, where being first wins over being last. The ratios are compared exactly, so
 * 1.1166666666666667 must be what 67 / 60 gives. Odd and even refer to the index counted from 0.
 */
import { describe, expect, it } from 'vitest';
import { regionCardLayout, type RegionCardLayout } from './region-card-layout';

describe('the layout of a region card by its place in the strip', () => {
  it.each<[string, number, number, RegionCardLayout]>([
    ['the only card', 0, 1, { piece: 'initial', aspectRatio: 1.1166666666666667, alignX: 0.5 }],
    ['the first of five', 0, 5, { piece: 'initial', aspectRatio: 1.1166666666666667, alignX: 0.5 }],
    ['the second of five', 1, 5, { piece: 'top', aspectRatio: 1, alignX: 0 }],
    ['the third of five', 2, 5, { piece: 'bottom', aspectRatio: 1, alignX: 0 }],
    ['the fourth of five', 3, 5, { piece: 'top', aspectRatio: 1, alignX: 0 }],
    ['the last of two (odd)', 1, 2, { piece: 'last', aspectRatio: 1.1466666666666667, alignX: -0.5 }],
    ['the last of five (even)', 4, 5, { piece: 'lastBottom', aspectRatio: 1.5333333333333334, alignX: -0.5 }],
  ])('%s', (_case, index, count, layout) => {
    expect(regionCardLayout(index, count)).toEqual(layout);
  });
});
