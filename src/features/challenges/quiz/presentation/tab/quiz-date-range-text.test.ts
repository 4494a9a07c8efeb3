/*
 * Pins the window text for bare dates, timestamps with an offset, unreadable dates and empty ends.
 */
import { describe, expect, it } from 'vitest';
import { quizDateRangeText } from './quiz-date-range-text';

describe('the quiz card window', () => {
  // 30 February does not exist, so both sides appear raw, even the valid 31 March.
  it.each([
    ['2026-03-01', '2026-03-31', '1 Mar 2026 - 31 Mar 2026'],
    ['2026-03-01T00:00:00.000+08:00', '2026-03-31T23:59:59.000+08:00', '1 Mar 2026 - 31 Mar 2026'],
    ['soon', '2026-03-31', 'soon - 2026-03-31'],
    ['2026-02-30', '2026-03-31', '2026-02-30 - 2026-03-31'],
    ['', '2026-03-31', null],
    ['2026-03-01', '', null],
  ])('from %j to %j reads %j', (startAt, endAt, text) => {
    expect(quizDateRangeText({ startAt, endAt }, 'en')).toBe(text);
  });
});
