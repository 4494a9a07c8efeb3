/*
 * Checks the text `latestReportDate` builds when the device's zone changes which calendar day a
 * timestamp falls on. The cases cover zoned timestamps, ones without a zone, plain dates and text
 * that yields no date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { latestReportDate } from './latest-report-date';

// The device's zone is read afresh on every change, so each case sets its own.
afterEach(() => vi.unstubAllEnvs());

describe('the latest report date line', () => {
  // 01:30 at +08:00 is 17:30 UTC on the day before, so one input gives 6 Mar in Kuala Lumpur and 5
  // Mar in UTC.
  it.each([
    ['2026-03-06T01:30:00+08:00', 'Asia/Kuala_Lumpur', '6 Mar 2026'],
    ['2026-03-06T01:30:00+08:00', 'UTC', '5 Mar 2026'],
    ['2026-03-06T01:30:00+08:00', 'America/New_York', '5 Mar 2026'],
    ['2026-03-05T20:00:00Z', 'Asia/Kuala_Lumpur', '6 Mar 2026'],
    ['2026-03-05T20:00:00.000z', 'Asia/Kuala_Lumpur', '6 Mar 2026'],
    ['2026-03-06T23:59:00', 'America/New_York', '6 Mar 2026'],
    ['2026-03-06', 'America/New_York', '6 Mar 2026'],
    ['2026-03-06', 'Asia/Kuala_Lumpur', '6 Mar 2026'],
    ['2026-12-31T16:30:00Z', 'Asia/Kuala_Lumpur', '1 Jan 2027'],
  ])('%s in %s is on %s', (date, zone, day) => {
    vi.stubEnv('TZ', zone);
    expect(latestReportDate(date)).toBe(`Latest Report • ${day}`);
  });

  // The last text has the shape of a timestamp, but month 13 makes an invalid Date, so it too
  // falls back to the input.
  it.each([[''], ['yesterday'], ['2026-13-45T10:00:00Z']])('shows %j as it came', (date) => {
    expect(latestReportDate(date)).toBe(`Latest Report • ${date}`);
  });
});
