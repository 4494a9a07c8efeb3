/*
 * Checks how date texts are shown, including those left as they came.
 */
import { describe, expect, it } from 'vitest';
import { dayMonthYearText } from './day-month-year-text';

// The cases with a zone need a local zone from +01:46 to below +09:00: 06:14+08:00 is 22:14 UTC
// the day before, and 10:00-05:00 is 15:00 UTC.
describe('a day, month and year text', () => {
  it.each([
    ['a date', '2025-03-05', '05 Mar 2025'],
    ['a local date-time', '2025-03-05 23:10:00', '05 Mar 2025'],
    ['an instant late in the UTC day, on its local day', '2026-12-02T23:30:00Z', '03 Dec 2026'],
    ['an instant with an offset, on its local day', '2026-12-02T06:14:00.000+08:00', '02 Dec 2026'],
    ['an instant with another offset, on its local day', '2026-12-02T10:00:00-05:00', '02 Dec 2026'],
    ['a text that is no date, unchanged', 'yesterday', 'yesterday'],
    ['an impossible day, unchanged', '2025-02-30', '2025-02-30'],
  ])('writes %s as "dd MMM yyyy"', (_case, text, shown) => {
    expect(dayMonthYearText(text, 'en')).toBe(shown);
  });
});
