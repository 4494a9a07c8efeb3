/*
 * Pins the connected-date text: blank, null, wordy and impossible dates give null, and the month
 * follows the given language.
 */
import { describe, expect, it } from 'vitest';
import { kinetConnectedDateText } from './kinet-connected-date';

describe('kinetConnectedDateText', () => {
  it.each<[string | null, string | null]>([
    ['2026-03-05T10:15:00', '05 Mar 2026'],
    ['2026-11-30', '30 Nov 2026'],
    ['  ', null],
    [null, null],
    ['yesterday', null],
    ['2026-02-30T10:00:00', null],
  ])('reads %j as %j', (text, expected) => {
    expect(kinetConnectedDateText(text, 'en')).toBe(expected);
  });

  it('writes the month in the app language with a Gregorian year', () => {
    // The month may be any unbroken run of characters; the fixed 2026 rules out the Buddhist-era
    // year, 2569.
    expect(kinetConnectedDateText('2026-03-05T10:15:00', 'th')).toMatch(/^05 \S+ 2026$/);
  });
});
