/*
 * Checks the date, time and duration texts of booking summaries. Language tags and duration
 * parsing do not depend on the time zone and run once; the other cases run in two zones, one
 * without daylight saving and one with it. Their inputs are local wall-clock times, so the same
 * expected texts must hold in both.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { tcFormatBookingDate, tcFormatDateRange, tcIsZhLocale } from './tc-booking-date-format';
import { tcChatValidityEnd, tcParseChatDuration } from './tc-chat-validity';
import { tcFormatSlotTime, tcFormatSlotTimeRange } from './tc-slot-time-format';

/** A local wall-clock time: year, month (1–12), day, hour, minute. */
type Wall = readonly [number, number, number, number?, number?];
/** Built inside the test, so in the zone the test pins. */
const at = ([year, month, day, hour = 0, minute = 0]: Wall) => new Date(year, month - 1, day, hour, minute);

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('tcIsZhLocale', () => {
  it.each([
    ['zh', true],
    ['zh_TW', true],
    ['ZH_cn', true],
    ['en', false],
    ['ms', false],
  ])('%s gives %s', (code, expected) => {
    expect(tcIsZhLocale(code)).toBe(expected);
  });
});

describe('tcParseChatDuration', () => {
  // The first number followed by a known unit counts, and text around it is ignored: "Valid for 3
  // days" is 3 × 86,400,000 = 259,200,000 ms. "1 month" has no known unit, and the twenty-digit
  // number is refused because its product is not a safe integer.
  it.each<[string, number | null]>([
    ['15 minutes', 15 * MINUTE],
    ['30mins', 30 * MINUTE],
    ['2HR', 2 * HOUR],
    ['3 hrs', 3 * HOUR],
    ['1 hour 30 minutes', HOUR],
    ['Valid for 3 days', 3 * DAY],
    ['2 Weeks', 14 * DAY],
    ['45', null],
    ['1 month', null],
    ['', null],
    ['99999999999999999999 days', null],
  ])('%j gives %s ms', (text, expected) => {
    expect(tcParseChatDuration(text)).toBe(expected);
  });
});

describe.each(['Asia/Kuala_Lumpur', 'America/New_York'])('booking formats in %s', (zone) => {
  // The tables below are built before this hook runs, so they hold plain numbers and `at` makes
  // the dates inside each test.
  beforeAll(() => {
    vi.stubEnv('TZ', zone);
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  // 23:30 and 00:10 sit close to midnight, so formatting in UTC would show the wrong day: 23:30 in
  // New York is already the next day there, and 00:10 in Kuala Lumpur still the day before.
  it.each<[string, Wall, string]>([
    ['en', [2026, 3, 5, 23, 30], '05 Mar 2026'],
    ['ms', [2026, 1, 9, 0, 10], '09 Jan 2026'],
    ['ms', [2026, 3, 5, 23, 30], '05 Mac 2026'],
    ['th', [2026, 12, 1], '01 ธ.ค. 2026'],
    ['zh', [2026, 3, 5, 23, 30], '05 日 03 月 2026 年'],
    ['zh_TW', [2025, 12, 31], '31 日 12 月 2025 年'],
  ])('a booking date in %s', (code, date, expected) => {
    expect(tcFormatBookingDate(at(date), code)).toBe(expected);
  });

  // The first date drops its year only when both years match and the language is not Chinese.
  it.each<[string, string, Wall, Wall, string]>([
    ['en, across a year end', 'en', [2025, 12, 30, 9], [2026, 1, 5, 9], '30 Dec 2025 - 05 Jan 2026'],
    ['en, within one year', 'en', [2025, 3, 3, 9], [2025, 3, 10, 9], '03 Mar - 10 Mar 2025'],
    ['th, months named in Thai', 'th', [2025, 3, 3, 9], [2025, 3, 10, 9], '03 มี.ค. - 10 มี.ค. 2025'],
    ['zh, within one year', 'zh', [2025, 3, 3, 9], [2025, 3, 10, 9], '03 日 03 月 2025 年 - 10 日 03 月 2025 年'],
    ['zh_TW, across a year end', 'zh_TW', [2025, 12, 30], [2026, 1, 5], '30 日 12 月 2025 年 - 05 日 01 月 2026 年'],
  ])('a date range in %s', (_case, code, start, end, expected) => {
    expect(tcFormatDateRange(at(start), at(end), code)).toBe(expected);
  });

  // The end is start plus elapsed milliseconds, so 23:50 plus 15 minutes rolls over to 00:05 the
  // next day. None of these spans crosses a clock change, which would shift the wall time.
  it.each<[string, Wall, Wall]>([
    ['3 days', [2026, 5, 1, 10, 15], [2026, 5, 4, 10, 15]],
    ['24 hours', [2026, 12, 31, 20], [2027, 1, 1, 20]],
    ['15 min', [2026, 5, 1, 23, 50], [2026, 5, 2, 0, 5]],
  ])('a chat valid for %s', (duration, start, end) => {
    expect(tcChatValidityEnd(at(start), duration)).toEqual(at(end));
  });

  it.each(['', 'unlimited'])('a chat valid for %j has no end', (duration) => {
    expect(tcChatValidityEnd(at([2026, 5, 1]), duration)).toBeNull();
  });

  // The hours after midnight and noon are both written as 12.
  it.each<[Wall, string]>([
    [[2026, 3, 5, 0, 5], '12:05 AM'],
    [[2026, 3, 5, 9, 0], '09:00 AM'],
    [[2026, 3, 5, 12, 30], '12:30 PM'],
    [[2026, 3, 5, 23, 59], '11:59 PM'],
  ])('the slot time of %j', (time, expected) => {
    expect(tcFormatSlotTime(at(time), 'en')).toBe(expected);
  });

  it.each([
    ['en', '02:00 PM - 02:30 PM'],
    ['ms', '02:00 PM - 02:30 PM'],
    ['th', '14:00 น. - 14:30 น.'],
    ['zh', '下午02:00 - 下午02:30'],
    ['zh_TW', '下午02:00 - 下午02:30'],
  ])('a slot from 14:00 to 14:30 as a range in %s', (localeName, expected) => {
    expect(tcFormatSlotTimeRange(at([2026, 3, 5, 14, 0]), at([2026, 3, 5, 14, 30]), localeName)).toBe(expected);
  });
});
