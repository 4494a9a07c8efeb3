/*
 * Pins both thresholds from either side: with a 16 px design root, large text starts just above
 * 16.5 and accessibility text at exactly 23.5 (16 × 1.5 − 0.5).
 */
import { describe, expect, it } from 'vitest';
import { isAccessibilityText, isLargeText } from './large-text';

describe('the text sizes the layout follows', () => {
  it.each([
    [13.6, false, false],
    [16, false, false],
    [16.5, false, false],
    [17, true, false],
    [23.4, true, false],
    [23.5, true, true],
    [24, true, true],
    [32, true, true],
  ])('reads a root font size of %s px as large: %s, at an accessibility size: %s', (rootPx, large, accessibility) => {
    expect(isLargeText(rootPx)).toBe(large);
    expect(isAccessibilityText(rootPx)).toBe(accessibility);
  });
});
