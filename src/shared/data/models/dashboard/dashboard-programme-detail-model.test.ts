/*
 * Checks the expiry moment derived from the programme's date text.
 */
import { describe, expect, it } from 'vitest';
import { readDashboardProgrammeDetail } from './dashboard-programme-detail-model';

describe('the programme expiry', () => {
  // A bare date means midnight at UTC+8, so 2026-12-31 begins at 16:00 UTC on the 30th.
  it.each<[unknown, string | null]>([
    ['2026-12-31', '2026-12-30T16:00:00.000Z'],
    [' 2026-12-31T23:59:59Z ', '2026-12-31T23:59:59.000Z'],
    ['31/12/2026', null],
    ['   ', null],
    [undefined, null],
  ])('%j gives %j', (expiryDate, iso) => {
    expect(readDashboardProgrammeDetail({ expiry_date: expiryDate }).expiryDateTime?.toISOString() ?? null).toBe(iso);
  });
});
