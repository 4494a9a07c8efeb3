/*
 * Checks the card's date text with a table of events that differ in their date fields, then in two
 * further languages.
 */
import { describe, expect, it } from 'vitest';
import { anEvent } from '../../domain/events.fixtures';
import { eventDateRange } from './event-date-range';

describe('an event card’s dates', () => {
  // Date counts months from 0, so 2026, 2, 1 is 1 March. The row without an end clears endDate
  // too, since that text would otherwise stand in for the missing date-time.
  it.each<[string, Parameters<typeof anEvent>[0], string]>([
    ['two days', { startAt: new Date(2026, 2, 1, 9), endAt: new Date(2026, 2, 3, 17) }, '01 Mar 2026 - 03 Mar 2026'],
    ['the same day, once', { startAt: new Date(2026, 2, 1, 9), endAt: new Date(2026, 2, 1, 17) }, '01 Mar 2026'],
    ['no end, the start alone', { startAt: new Date(2026, 11, 5), endAt: null, endDate: null }, '05 Dec 2026'],
    ['the backend’s texts without date-times', { startAt: null, startDate: 'Early March', endAt: null, endDate: 'Mid March' }, 'Early March - Mid March'],
    ['nothing at all', { startAt: null, startDate: null, endAt: null, endDate: null }, ''],
  ])('%s', (_, fields, text) => {
    expect(eventDateRange(anEvent(fields), 'en')).toBe(text);
  });

  it('names the months in the app language', () => {
    // Chinese also changes the order and drops the leading zeros, so whole strings are compared.
    const days = anEvent({ startAt: new Date(2026, 2, 1, 9), endAt: new Date(2026, 2, 3, 17) });
    expect([eventDateRange(days, 'th'), eventDateRange(days, 'zh')]).toEqual(['01 มี.ค. 2026 - 03 มี.ค. 2026', '2026年3月1日 - 2026年3月3日']);
  });
});
