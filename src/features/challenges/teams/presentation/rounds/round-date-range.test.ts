/*
 * Checks that readable dates become short day and month text, and that one unreadable date empties
 * the whole range.
 */
import { describe, expect, it } from 'vitest';
import { roundDateRange } from './round-date-range';

describe('the date range of a round', () => {
  it.each<[string, string | null, string | null, string]>([
    ['a start with a time of day', '2025-03-03T00:00:00', '2025-03-16', '3 Mar - 16 Mar'],
    ['across the end of a month', '2025-02-28', '2025-03-06', '28 Feb - 6 Mar'],
    ['no end', '2025-03-03', null, ''],
    ['an empty start', '', '2025-03-16', ''],
    ['a start that is no date', 'first week', '2025-03-16', ''],
    ['a day that does not exist', '2025-02-30', '2025-03-16', ''],
  ])('with %s', (_case, startDate, endDate, expected) => {
    expect(roundDateRange(startDate, endDate, 'en')).toBe(expected);
  });
});
