/*
 * Checks that a dashed date is reformatted for display, while empty or unparseable text passes
 * through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { displayedVisitDate } from './visit-date-text';

describe('visit date texts', () => {
  it.each([
    ['05-03-2026', '05 Mar 2026'],
    ['', ''],
    ['March 5', 'March 5'],
  ])('shows %j as %j', (text, shown) => {
    expect(displayedVisitDate(text, 'en')).toBe(shown);
  });
});
