/*
 * Checks the date and time texts for videos, chats and alerts against literal strings. Times are
 * written as local calendar parts and turned into dates inside the tests, so the same strings must
 * come out in both time zones. The closing tests confirm that the zone really took effect and that
 * days are counted by the calendar, not by elapsed hours.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { tcChatSessionTimeText, tcScheduledAlertTimeText, tcSessionDateText, tcVideoSessionTimeText } from './tc-session-time-texts';

/** Year, month (1–12), day, hour, minute, in the zone the test runs in. */
type Local = readonly [number, number, number, number, number];
/**
 * `Date` counts months from 0, hence the subtraction. It must be called inside a test: the tables
 * are built before `beforeAll` sets the zone, which is why they hold plain numbers rather than
 * dates.
 */
const local = ([year, month, day, hour, minute]: Local) => new Date(year, month - 1, day, hour, minute);
const seconds = (time: Local) => local(time).getTime() / 1000;
/**
 * Keeps "(1 days)" for a single day, so the expected strings show the bare count the code passed
 * in.
 */
const dayCount = (days: number) => `(${days} days)`;

// The texts read the device's own clock, so each table runs once east and once west of UTC.
describe.each([
  ['Asia/Kuala_Lumpur', -480],
  ['America/New_York', 300],
])('the session time texts in %s', (zone, januaryOffset) => {
  // Set before the tests of this zone run, as local dates are worked out from it.
  beforeAll(() => {
    vi.stubEnv('TZ', zone);
  });
  // Puts the previous zone back, so the setting does not outlast its table.
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  // Chinese locales are recognised whatever their letter case or region, as "ZH_cn" shows; Malay
  // gets the English month names.
  it.each<[string, Local, boolean, string]>([
    ['en', [2025, 3, 5, 14, 30], false, '05 Mar'],
    ['en', [2025, 3, 5, 14, 30], true, '05 Mar, 2025'],
    ['ms', [2025, 12, 31, 23, 59], true, '31 Dec, 2025'],
    ['zh', [2025, 3, 5, 0, 0], false, '05 日 03 月'],
    ['zh_TW', [2025, 3, 5, 0, 0], true, '05 日 03 月 2025 年'],
    ['ZH_cn', [2025, 11, 9, 12, 0], true, '09 日 11 月 2025 年'],
  ])('date text in %s of %j, with year %s: %s', (localeName, date, withYear, expected) => {
    expect(tcSessionDateText(local(date), localeName, { withYear })).toBe(expected);
  });

  // The video line puts AM or PM after a 24-hour clock, so 14:30 reads "14:30PM" and midnight
  // "00:00AM". An end on the following day shows its time without a date.
  it.each<[string, Local, Local | null, string]>([
    ['en', [2025, 3, 5, 14, 30], [2025, 3, 5, 15, 0], '05 Mar, 14:30PM - 15:00PM'],
    ['zh', [2025, 3, 5, 14, 30], [2025, 3, 5, 15, 0], '05 日 03 月, 14:30PM - 15:00PM'],
    ['en', [2025, 3, 5, 0, 30], [2025, 3, 5, 12, 30], '05 Mar, 00:30AM - 12:30PM'],
    ['th', [2025, 3, 5, 9, 5], null, '05 Mar, 09:05AM'],
    ['en', [2025, 3, 5, 11, 59], [2025, 3, 6, 0, 0], '05 Mar, 11:59AM - 00:00AM'],
  ])('video line in %s from %j to %j: %s', (localeName, start, end, expected) => {
    // The function takes the end before the start, the reverse of the table's columns.
    expect(tcVideoSessionTimeText(end === null ? null : local(end), localeName, local(start))).toBe(expected);
  });

  // Unlike the video line, the alert uses a 12-hour clock without a leading zero: 09:05 becomes
  // "9:05AM", and midnight and noon both read 12:00.
  it.each<[string, Local, string]>([
    ['en', [2025, 3, 5, 14, 30], '05 Mar 2025, 2:30PM'],
    ['zh', [2025, 3, 5, 14, 30], '05 日 03 月 2025 年, 2:30PM'],
    ['zh_TW', [2025, 3, 5, 9, 5], '05 日 03 月 2025 年, 9:05AM'],
    ['en', [2025, 3, 5, 0, 0], '05 Mar 2025, 12:00AM'],
    ['en', [2025, 3, 5, 12, 0], '05 Mar 2025, 12:00PM'],
    ['en', [2025, 3, 5, 0, 15], '05 Mar 2025, 12:15AM'],
    ['en', [2025, 3, 5, 23, 59], '05 Mar 2025, 11:59PM'],
  ])('alert time in %s of %j: %s', (localeName, time, expected) => {
    expect(tcScheduledAlertTimeText(local(time), localeName)).toBe(expected);
  });

  // The three times are the moment of viewing, the start and the end. The day count appears from
  // 12 hours on: 11 hours 59 minutes show none, 12 hours show 1, 36 and 48 hours both show 2.
  // Yesterday goes by the date, so 23:59 seen two minutes later already qualifies; the year
  // appears only when it differs from the viewing year.
  it.each<[string, string, Local, Local, Local | null, string]>([
    ['no end', 'en', [2026, 1, 2, 12, 0], [2026, 1, 2, 9, 0], null, ''],
    ['today', 'en', [2026, 1, 2, 12, 0], [2026, 1, 2, 9, 0], [2026, 1, 2, 20, 59], 'Today, 09:00 - 20:59'],
    ['half a day counts one', 'en', [2026, 1, 2, 12, 0], [2026, 1, 2, 9, 0], [2026, 1, 2, 21, 0], 'Today, 09:00 - 21:00 (1 days)'],
    ['yesterday to tomorrow', 'en', [2026, 1, 2, 12, 0], [2026, 1, 1, 9, 0], [2026, 1, 3, 9, 0], 'Yesterday, 09:00 - 09:00 (2 days)'],
    ['just before midnight, seen just after', 'en', [2026, 1, 2, 0, 1], [2026, 1, 1, 23, 59], [2026, 1, 2, 1, 0], 'Yesterday, 23:59 - 01:00'],
    ['at midnight, seen just before the next', 'en', [2026, 1, 2, 23, 59], [2026, 1, 2, 0, 0], [2026, 1, 2, 12, 0], 'Today, 00:00 - 12:00 (1 days)'],
    ['last year', 'en', [2026, 1, 2, 12, 0], [2025, 12, 31, 9, 0], [2025, 12, 31, 18, 0], '31 Dec, 2025, 09:00 - 18:00'],
    ['this year, two days back', 'en', [2026, 1, 3, 12, 0], [2026, 1, 1, 9, 0], [2026, 1, 1, 18, 0], '01 Jan, 09:00 - 18:00'],
    ['tomorrow', 'en', [2026, 1, 2, 12, 0], [2026, 1, 3, 9, 0], [2026, 1, 3, 9, 30], '03 Jan, 09:00 - 09:30'],
    ['last year in Chinese', 'zh', [2026, 1, 2, 12, 0], [2025, 12, 31, 9, 0], [2025, 12, 31, 18, 0], '31 日 12 月 2025 年, 09:00 - 18:00'],
    ['a day and a half', 'en', [2026, 3, 20, 12, 0], [2026, 3, 3, 9, 0], [2026, 3, 4, 21, 0], '03 Mar, 09:00 - 21:00 (2 days)'],
  ])('chat line, %s (%s, seen %j)', (_, localeName, reference, start, end, expected) => {
    const text = tcChatSessionTimeText({
      dayCount,
      localeName,
      reference: local(reference),
      todayLabel: 'Today',
      yesterdayLabel: 'Yesterday',
      endSeconds: end === null ? 0 : seconds(end),
      startSeconds: seconds(start),
    });
    // A null end was passed as 0 seconds, which the code takes as no end and answers with an empty
    // text.
    expect(text).toBe(expected);
  });

  // Without this the tables could pass in the wrong zone unnoticed. The offset is UTC minus local
  // time in minutes, so it is negative east of UTC: -480 is eight hours ahead, 300 five hours
  // behind.
  it('runs in the zone it names', () => {
    expect(local([2026, 1, 1, 0, 0]).getTimezoneOffset()).toBe(januaryOffset);
  });

  // Clocks there skip an hour on 8 March, so its midnight and the next lie 23 hours apart;
  // dividing by 24 and rounding down would give 0 days and "Today".
  it('counts days by the calendar across a change of clock time (New York, 8 March 2026)', () => {
    const start = seconds([2026, 3, 8, 9, 0]);
    const text = tcChatSessionTimeText({
      dayCount,
      localeName: 'en',
      reference: local([2026, 3, 9, 23, 30]),
      todayLabel: 'Today',
      yesterdayLabel: 'Yesterday',
      endSeconds: start + 3600,
      startSeconds: start,
    });
    expect(text).toBe('Yesterday, 09:00 - 10:00');
  });
});
