import { describe, expect, it } from 'vitest';
import { formatMetricTimestamp } from './metric-timestamp';

// Tests run in Asia/Kuala_Lumpur (UTC+08:00): a time with a zone must not be moved into it.
describe('metric timestamps', () => {
  it.each<[string | null | undefined, string]>([
    ['2024-03-05T09:07:00', '5 Mar 2024, 09:07'],
    ['2024-12-31 23:59:59.999', '31 Dec 2024, 23:59'],
    ['2024-03-05T09:07:00Z', '5 Mar 2024, 09:07'],
    ['2024-03-05T01:30:00+08:00', '4 Mar 2024, 17:30'],
    ['2024-03-05', '5 Mar 2024, 00:00'],
    ['yesterday', 'yesterday'],
    ['2024-02-30T10:00:00', '2024-02-30T10:00:00'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j is shown as %j', (text, expected) => {
    expect(formatMetricTimestamp(text)).toBe(expected);
  });
});
