/*
 * Checks the day shown on the RSVP button: a four-digit year at the end, after a space, is
 * dropped, and a blank or null date gives null.
 */
import { describe, expect, it } from 'vitest';
import { stridaRsvpDateLabel } from './strida-rsvp-date-label';

describe('the RSVP date label', () => {
  it.each<[string | null, string | null]>([
    ['12 March 2026', '12 March'],
    ['  5 April 2026  ', '5 April'],
    ['2026-03-12', '2026-03-12'],
    ['Sun, 14 Feb', 'Sun, 14 Feb'],
    ['   ', null],
    ['', null],
    [null, null],
  ])('shows %j as %j', (date, label) => {
    expect(stridaRsvpDateLabel(date)).toBe(label);
  });
});
