import { describe, expect, it } from 'vitest';
import { parseIsoDateTime, readIsoDateTime } from './iso-date-time';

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
