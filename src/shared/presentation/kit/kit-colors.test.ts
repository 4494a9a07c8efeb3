/*
 * Checks the CSS strings built from palette colours and gradients, and the error for a gradient
 * that does not run from left to right.
 */
import { describe, expect, it } from 'vitest';
import { $constants } from '@/core/theme/constants';
import { cssLeftToRightGradient, cssWithOpacity } from './kit-colors';

const { palette } = $constants;

describe('kit colours', () => {
  it('writes left-to-right gradients with their stops, spreading colours evenly without them', () => {
    expect(cssLeftToRightGradient(palette.redProgressGradient)).toBe('linear-gradient(to right, #FF725E 0%, #D6141D 91.8%, #B10911 100%)');
    // Without stops each colour sits at index / (count - 1), so the middle one of three moves from
    // 91.8% to 50%.
    expect(cssLeftToRightGradient({ ...palette.redProgressGradient, stops: null })).toBe('linear-gradient(to right, #FF725E 0%, #D6141D 50%, #B10911 100%)');
  });

  it('refuses a gradient of another direction rather than draw it skewed', () => {
    expect(() => cssLeftToRightGradient(palette.coralDiagonalGradient)).toThrow('Not a left-to-right gradient');
  });

  it('draws a palette colour at an opacity', () => {
    // The alpha written is the opacity passed in.
    expect(cssWithOpacity(palette.textPrimary, 0.7)).toBe('rgba(33, 33, 33, 0.7)');
  });
});
