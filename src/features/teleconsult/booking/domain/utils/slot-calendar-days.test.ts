/*
 * Checks, in three time zones, that day counts and additions follow the calendar and not elapsed
 * hours.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { tcAddCalendarDays, tcCalendarDaysBetween } from './slot-calendar-days';

type Wall = readonly [year: number, month: number, day: number, hour?: number, minute?: number];

// Rows hold wall-clock parts, read into dates only once the zone is set.
const local = ([year, month, day, hour = 0, minute = 0]: Wall) => new Date(year, month - 1, day, hour, minute);

describe.each(['Asia/Kuala_Lumpur', 'America/New_York', 'Europe/London'])('slot calendar days in %s', (zone) => {
  beforeAll(() => {
    vi.stubEnv('TZ', zone);
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  // From 9 March 00:00 back to 7 March 23:00 is about a day, yet counts as -2. In New York, 7 to 9
  // March lasts only 47 hours and must still give 2.
  it.each<[string, Wall, Wall, number]>([
    ['on the same day, late and early', [2026, 3, 7, 23, 30], [2026, 3, 7, 0, 5], 0],
    ['over the March clock change', [2026, 3, 7], [2026, 3, 9], 2],
    ['over the October clock change', [2026, 10, 24, 12], [2026, 11, 2, 1], 9],
    ['backwards', [2026, 3, 9], [2026, 3, 7, 23], -2],
    ['over a whole bookable window', [2026, 1, 31], [2027, 3, 16], 409],
  ])('counts whole calendar days %s', (_case, a, b, days) => {
    expect(tcCalendarDaysBetween(local(a), local(b))).toBe(days);
  });

  // The time of day is dropped: 28 March 15:00 plus 2 days is 30 March 00:00, also in London,
  // where the clocks change on the 29th.
  it.each<[Wall, number, Wall]>([
    [[2026, 1, 31], 409, [2027, 3, 16]],
    [[2026, 3, 28, 15], 2, [2026, 3, 30]],
    [[2026, 12, 31], 1, [2027, 1, 1]],
  ])('adds days to %j by the calendar, at local midnight', (date, days, expected) => {
    expect(tcAddCalendarDays(local(date), days)).toEqual(local(expected));
  });
});
