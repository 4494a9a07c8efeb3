/*
 * Pins down how a session's length becomes a day count and how that count joins the formatted
 * dates in the strip's text.
 */
import { describe, expect, it } from 'vitest';
import { tcSessionDurationDays, tcSessionStripText } from './tc-session-strip-text';

const HOUR = 3600;
/**
 * `Date.UTC` counts months from 0, so 11 is December; dividing by 1000 gives the epoch seconds
 * that sessions use.
 */
const START = Date.UTC(2026, 11, 24, 2, 0) / 1000;
const days = (count: number) => (count === 1 ? '1 day' : `${count} days`);

describe('the session strip', () => {
  it.each<[string, number, number]>([
    ['an end at its start', 0, 1],
    ['an end before its start', -HOUR, 1],
    ['12 hours', 12 * HOUR, 1],
    ['36 hours', 36 * HOUR, 2],
    ['three days', 72 * HOUR, 3],
  ])('counts %s as %i day(s)', (_case, seconds, expected) => {
    // 36 hours are 1.5 days and round up to 2.
    expect(tcSessionDurationDays({ startAt: START, endAt: START + seconds })).toBe(expected);
  });

  it.each<[string, string]>([
    ['en', '24 Dec - 26 Dec 2026  •  2 days'],
    ['zh', '24 日 12 月 2026 年 - 26 日 12 月 2026 年  •  2 days'],
  ])('writes the dates and the days in %s', (localeName, expected) => {
    expect(tcSessionStripText({ startAt: START, endAt: START + 48 * HOUR }, localeName, days)).toBe(expected);
  });
});
