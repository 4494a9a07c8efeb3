import { describe, expect, it } from 'vitest';
import { isLargeText } from './large-text';

describe('isLargeText', () => {
  it.each([
    [13.6, false],
    [16, false],
    [16.5, false],
    [17, true],
    [32, true],
  ])('reads a root font size of %s px as large: %s', (rootPx, large) => {
    expect(isLargeText(rootPx)).toBe(large);
  });
});
