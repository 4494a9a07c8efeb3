import { describe, expect, it } from 'vitest';
import { collapsingHeaderFade, collapsingHeaderHeight } from './collapsing-header-fade';

describe('a collapsing title header', () => {
  it.each([
    [-10, 1, 0, 104],
    [0, 1, 0, 104],
    [12, 0.5, 0, 92],
    [24, 0, 0, 80],
    [36, 0, 0.5, 68],
    [48, 0, 1, 56],
    [200, 0, 1, 56],
  ])('scrolled %i: large title %f, bar title %f, %i high', (offset, expanded, collapsed, height) => {
    expect(collapsingHeaderFade(offset)).toEqual({ expanded, collapsed });
    expect(collapsingHeaderHeight(offset)).toBe(height);
  });

  it.each([
    [0, 1, 0],
    [18, 0.5, 0],
    [36, 0, 0],
    [54, 0, 0.5],
    [72, 0, 1],
    [300, 0, 1],
  ])('128 high, scrolled %i: large title %f, bar title %f', (offset, expanded, collapsed) => {
    expect(collapsingHeaderFade(offset, 128)).toEqual({ expanded, collapsed });
  });
});
