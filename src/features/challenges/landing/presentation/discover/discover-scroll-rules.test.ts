/*
 * Checks the pure scroll arithmetic behind the discover header and the banner dots, with plain
 * numbers and no rendering.
 */
import { describe, expect, it } from 'vitest';
import { bannerPageAt, collapsingHeaderLook } from './discover-scroll-rules';

describe('the collapsing header', () => {
  // At 24 px the progress is 24 / 32 = 0.75, so the compact title is at 2 * (0.75 - 0.5) = 0.5 and
  // the height at 88 - 24 = 64. Overscroll of -40 is held to the resting look.
  it.each([
    [0, { height: 88, largeTitleOpacity: 1, compactTitleOpacity: 0, dividerOpacity: 0 }],
    [16, { height: 72, largeTitleOpacity: 0, compactTitleOpacity: 0, dividerOpacity: 0.5 }],
    [24, { height: 64, largeTitleOpacity: 0, compactTitleOpacity: 0.5, dividerOpacity: 0.75 }],
    [32, { height: 56, largeTitleOpacity: 0, compactTitleOpacity: 1, dividerOpacity: 1 }],
    [400, { height: 56, largeTitleOpacity: 0, compactTitleOpacity: 1, dividerOpacity: 1 }],
    [-40, { height: 88, largeTitleOpacity: 1, compactTitleOpacity: 0, dividerOpacity: 0 }],
  ])('after %i px of scrolling', (scrolled, look) => {
    expect(collapsingHeaderLook(scrolled)).toEqual(look);
  });
});

describe('the current banner', () => {
  // A page is 360 + 8 = 368 px, so the switch comes at 184.
  it.each([
    ['at the start', 0, 360, 3, 0],
    ['short of half a banner', 183, 360, 3, 0],
    ['past half a banner', 185, 360, 3, 1],
    ['beyond the last banner', 5000, 360, 3, 2],
    ['while the banners have no width', 300, 0, 3, null],
  ])('%s', (_, scrollLeft, itemWidth, count, page) => {
    expect(bannerPageAt(scrollLeft, itemWidth, count)).toBe(page);
  });
});
