/*
 * Pins the CSS strings for pixel sizes against a 16px root, so 14 gives 14 / 16 = 0.875rem.
 */
import { describe, expect, it } from 'vitest';
import { cssCappedTextSize, cssTextSize } from './kit-text-size';

describe('cssTextSize', () => {
  it.each([
    [16, '1rem'],
    [14, '0.875rem'],
    [8.5, '0.53125rem'],
  ])('writes %s px as %s, the same at the default text size', (px, css) => {
    expect(cssTextSize(px)).toBe(css);
  });

  it('leaves an absent size absent, so the style sheet decides', () => {
    expect(cssTextSize(undefined)).toBeUndefined();
  });
});

describe('cssCappedTextSize', () => {
  it('follows the text size from the design up to its cap', () => {
    // The cap stays in pixels: 17 × 1.5 = 25.5px, so it does not grow with the root size.
    expect(cssCappedTextSize(17, 1.5)).toBe('min(1.0625rem, 25.5px)');
  });
});
