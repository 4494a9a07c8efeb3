/*
 * Checks both title opacities along the 48 px collapse: at 12 px t is 0.25, so expanded is 1 - 0.5
 * = 0.5 and collapsed, -0.5, is clamped to 0.
 */
import { describe, expect, it } from 'vitest';
import { tcLandingHeaderFade } from './tc-landing-header-fade';

describe('tcLandingHeaderFade', () => {
  it.each([
    ['at rest', 0, 1, 0],
    ['pulled down past the top', -30, 1, 0],
    ['a quarter collapsed', 12, 0.5, 0],
    ['half collapsed: both titles gone', 24, 0, 0],
    ['three quarters collapsed', 36, 0, 0.5],
    ['fully collapsed', 48, 0, 1],
    ['scrolled far beyond', 400, 0, 1],
  ])('%s (%i px)', (_case, scrolled, expanded, collapsed) => {
    expect(tcLandingHeaderFade(scrolled)).toEqual({ expanded, collapsed });
  });
});
