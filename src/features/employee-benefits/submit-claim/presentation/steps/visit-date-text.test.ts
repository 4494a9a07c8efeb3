/*
 * Checks that visit dates survive writing and reading, that malformed ones are refused, and how
 * stored texts are displayed.
 */
import { describe, expect, it } from 'vitest';
import { displayedVisitDate, parseVisitDateText, visitDateText } from './visit-date-text';

describe('visit date texts', () => {
  it('writes and reads "dd-MM-yyyy" in the local calendar', () => {
    expect(visitDateText(new Date(2026, 2, 5))).toBe('05-03-2026');
    expect(parseVisitDateText('05-03-2026')).toEqual(new Date(2026, 2, 5));
  });

  // "31-02-2026" has the right form but no such day, while "05-03-2026 " fails for its trailing
  // space alone.
  it.each(['5-3-2026', '31-02-2026', '2026-03-05', '05-03-2026 ', ''])('refuses %j', (text) => {
    expect(parseVisitDateText(text)).toBeNull();
  });

  it.each([
    ['05-03-2026', '05 Mar 2026'],
    ['', ''],
    ['March 5', 'March 5'],
  ])('shows %j as %j', (text, shown) => {
    expect(displayedVisitDate(text, 'en')).toBe(shown);
  });
});
