/*
 * Pins down the three readers of backend times: epoch seconds, ISO date-times and calendar dates.
 * Each table pairs a raw value with the expected milliseconds, or null where no time can be read.
 * Expected local times are built with the local `Date` constructor, so the tests do not depend on
 * the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { calendarDateFromJson, dateFromEpochSeconds, localInstantFromJson } from './tc-wire-times';

/**
 * Comparing milliseconds allows `toBe`, which would fail on two distinct `Date` objects for the
 * same instant.
 */
const at = (date: Date | null) => date?.getTime() ?? null;

describe('teleconsult wire times', () => {
  // 1.0625 seconds is exactly 1062.5 ms, so it tests the tie: 1063, and -1063 for the negative,
  // where a plain `Math.round` would give -1062.
  it.each<[string, unknown, number | null]>([
    ['whole seconds', 1766790000, 1766790000000],
    ['a fraction', 1766790000.25, 1766790000250],
    ['a half millisecond, rounded away from zero', 1.0625, 1063],
    ['a negative half millisecond, rounded away from zero', -1.0625, -1063],
    ['a text', ' 1766790000.5 ', 1766790000500],
    ['zero', 0, null],
    ['zero as a text', '0', null],
    ['an unreadable text', 'soon', null],
    ['nothing', null, null],
    ['an object', { seconds: 1 }, null],
  ])('reads epoch seconds: %s', (_label, value, millis) => {
    expect(at(dateFromEpochSeconds(value))).toBe(millis);
  });

  // Months count from 0, so 11 is December. 18:00 at +08:00 is the same instant as 10:00 UTC,
  // hence the equal results of the first two rows.
  it.each<[string, unknown, number | null]>([
    ['a UTC date-time', '2026-12-26T10:00:00Z', Date.UTC(2026, 11, 26, 10)],
    ['an offset, trimmed', '  2026-12-26T18:00:00+08:00 ', Date.UTC(2026, 11, 26, 10)],
    ['a wall-clock time without a zone, as local time', '2026-12-26 10:30:00', new Date(2026, 11, 26, 10, 30).getTime()],
    ['a blank text', '   ', null],
    ['an unparsable text', 'tomorrow', null],
    ['a number', 1766790000, null],
    ['nothing', undefined, null],
  ])('reads a local instant: %s', (_label, value, millis) => {
    expect(at(localInstantFromJson(value))).toBe(millis);
  });

  // 23:30 at -10:00 is already 27 December in UTC, yet the day must stay the 26th, as written. 30
  // February must give null rather than roll over into March.
  it.each<[string, unknown, number | null]>([
    ['a date', '2026-12-26', new Date(2026, 11, 26).getTime()],
    ['the day of a date-time, whatever its zone', '2026-12-26T23:30:00-10:00', new Date(2026, 11, 26).getTime()],
    ['an impossible day', '2026-02-30', null],
    ['a number', 20261226, null],
    ['nothing', null, null],
  ])('reads a calendar date: %s', (_label, value, millis) => {
    expect(at(calendarDateFromJson(value))).toBe(millis);
  });
});
