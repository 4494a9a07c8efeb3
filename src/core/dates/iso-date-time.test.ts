import { describe, expect, it } from 'vitest';
import { isoDayText } from './calendar-day-text';
import { localCalendarDay, parseIsoDateTime, readIsoDateTime } from './iso-date-time';

// Tests run in Asia/Kuala_Lumpur (UTC+08:00, no daylight saving).
describe('reading ISO-8601 date-times', () => {
  it.each<[string, string, boolean]>([
    ['2026-03-09', '2026-03-08T16:00:00.000Z', false],
    ['20260309', '2026-03-08T16:00:00.000Z', false],
    ['2026-03-09T07:42', '2026-03-08T23:42:00.000Z', false],
    ['2026-03-09 07:42:10', '2026-03-08T23:42:10.000Z', false],
    ['2026-03-09T07:42:10.123456', '2026-03-08T23:42:10.123Z', false],
    ['2026-03-09T074210', '2026-03-08T23:42:10.000Z', false],
    ['2026-03-09T07:42:10Z', '2026-03-09T07:42:10.000Z', true],
    ['2026-03-09T07:42:10.5z', '2026-03-09T07:42:10.500Z', true],
    ['2026-03-09T07:42:10+08:00', '2026-03-08T23:42:10.000Z', true],
    ['2026-03-09T07:42:10-0530', '2026-03-09T13:12:10.000Z', true],
    ['2026-03-09T07:42:10 +08', '2026-03-08T23:42:10.000Z', true],
    ['0099-01-01T00:00:00Z', '0099-01-01T00:00:00.000Z', true],
  ])('%j is %j (zone given: %j)', (text, iso, isUtc) => {
    const parsed = readIsoDateTime(text);
    expect(parsed?.date.toISOString()).toBe(iso);
    expect(parsed?.isUtc).toBe(isUtc);
  });

  it.each([
    '',
    ' 2026-03-09',
    '2026-3-9',
    '2026-02-30',
    '2026-13-01',
    '2026-03-09T24:00',
    '2026-03-09T07:60',
    '2026-03-09T07:42:10+25:00',
    '2026-03-09Z',
    '09/03/2026',
    'yesterday',
    '1741506130',
  ])('%j does not read', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});

describe('the local day of a date-time', () => {
  it.each([
    ['a time at +08:00 early on the 6th', '2026-03-06T03:00:00+08:00', '2026-03-06'],
    ['the first second of the 6th at +08:00', '2026-03-06T00:00:00+08:00', '2026-03-06'],
    ['the last second of the 5th at +08:00', '2026-03-05T23:59:59+08:00', '2026-03-05'],
    ['the first second of the 6th here, written in UTC', '2026-03-05T16:00:00Z', '2026-03-06'],
    ['the last second of the 5th here, written in UTC', '2026-03-05T15:59:59Z', '2026-03-05'],
    ['the evening of the 5th at -05:00, already the 6th here', '2026-03-05T11:00:00-05:00', '2026-03-06'],
    ['the first second of a day without a zone', '2026-03-06T00:00:00', '2026-03-06'],
    ['the last second of a day without a zone', '2026-03-05T23:59:59', '2026-03-05'],
    ['a day without a time', '2026-03-06', '2026-03-06'],
    ['a year before 100', '0099-01-01T12:00:00', '0099-01-01'],
  ])('%s (%s) is %s', (_case, text, day) => {
    const local = localCalendarDay(readIsoDateTime(text)!);
    expect([isoDayText(local), local.getHours(), local.getMinutes()]).toEqual([day, 0, 0]);
  });
});
