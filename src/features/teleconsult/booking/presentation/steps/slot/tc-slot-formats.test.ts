/*
 * Pins the text of slot times, weekdays and month titles, including missing times and several
 * languages.
 */
import { describe, expect, it } from 'vitest';
import { tcSlotChipTime, tcSlotMonthTitle, tcSlotWeekday } from './tc-slot-formats';

describe('slot step formats', () => {
  it.each([
    ['09:05 - 09:35', new Date(2026, 2, 5, 9, 5), new Date(2026, 2, 5, 9, 35)],
    ['14:00', new Date(2026, 2, 5, 14, 0), null],
    ['--:-- - 23:00', null, new Date(2026, 2, 5, 23, 0)],
    ['--:--', null, null],
  ])('writes a slot as %j', (text, start, end) => {
    expect(tcSlotChipTime(start, end)).toBe(text);
  });

  // 7 March 2026 is a Saturday. The Thai row guards the year: the Buddhist calendar, the usual
  // default for Thai, would give 2569.
  it.each([
    ['en', 'Sat', 'March, 2026'],
    ['th', 'เสาร์', 'มีนาคม, 2026'],
    ['zh', '周六', '2026年3月'],
    ['zh_TW', '週六', '2026年3月'],
  ])('names weekdays and months in %s, with Gregorian years', (locale, weekday, month) => {
    expect([tcSlotWeekday(new Date(2026, 2, 7), locale), tcSlotMonthTitle(new Date(2026, 2, 1), locale)]).toEqual([weekday, month]);
  });
});
