/*
 * Checks how the stored date-of-birth text is parsed, labelled and turned into picker bounds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseTcVisitorDob, tcVisitorDobLabel, tcVisitorDobPickerRange } from './tc-visitor-dob';

describe('the visitor date of birth', () => {
  // Restores TZ, so a zone set by one case does not reach the next.
  afterEach(() => vi.unstubAllEnvs());

  // 2001-02-30 fits the pattern, but Date rolls it over to 2 March; the parts then disagree and
  // the fallback day shows.
  it.each([
    ['2001-04-09', '09/04/2001'],
    ['', ''],
    ['09/04/2001', '08/08/1980'],
    ['2001-02-30', '08/08/1980'],
  ])('"%s" shows as "%s"', (stored, shown) => {
    expect(tcVisitorDobLabel(stored)).toBe(shown);
  });

  it.each([
    ['a stored date within the bounds', '2001-04-09', new Date(2001, 3, 9)],
    ['a stored date after the limit, at the limit', '2020-01-01', new Date(2013, 2, 5)],
    ['a stored date before 1920, at 1 January 1920', '1900-06-01', new Date(1920, 0, 1)],
    ['nothing stored, on 8 August 1980', '', new Date(1980, 7, 8)],
  ])('opens the picker on %s', (_case, stored, initialDate) => {
    // 2026 less 13 years gives 5 March 2013; the 15:30 is dropped, so the bounds are plain
    // midnights.
    expect(tcVisitorDobPickerRange(new Date(2026, 2, 5, 15, 30), stored)).toEqual({
      firstDate: new Date(1920, 0, 1),
      initialDate,
      lastDate: new Date(2013, 2, 5),
    });
  });

  // West of UTC, a date read as UTC midnight would fall on the evening before.
  it.each(['Asia/Kuala_Lumpur', 'America/New_York'])('reads the stored text as the local calendar day in %s', (zone) => {
    vi.stubEnv('TZ', zone);
    expect(parseTcVisitorDob('1999-12-31')).toEqual(new Date(1999, 11, 31));
  });
});
