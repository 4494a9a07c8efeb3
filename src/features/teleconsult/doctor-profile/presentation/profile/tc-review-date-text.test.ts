/*
 * Checks the review age wording on both sides of each change of unit, using the English texts and
 * a fixed current time so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { teleconsultBundleEn } from '@/features/teleconsult/texts/en/teleconsult-texts';
import { tcReviewDateText } from './tc-review-date-text';

const NOW = new Date('2026-12-27T10:00:00Z');
const HOUR_S = 3600;
const DAY_S = 24 * HOUR_S;

describe('tcReviewDateText', () => {
  // Units are rounded down: 364 days is still under a year and gives 364 / 30 = 12 whole months,
  // not 1 year.
  it.each<[string, number, string]>([
    ['23 hours ago', 23 * HOUR_S, 'Today'],
    ['in the future', -5 * DAY_S, 'Today'],
    ['exactly one day', DAY_S, '1 day ago'],
    ['29 days', 29 * DAY_S + 100, '29 days ago'],
    ['exactly 30 days', 30 * DAY_S, '1 month ago'],
    ['45 days', 45 * DAY_S, '1 month ago'],
    ['364 days', 364 * DAY_S, '12 months ago'],
    ['exactly 365 days', 365 * DAY_S, '1 year ago'],
    ['400 days', 400 * DAY_S, '1 year ago'],
    ['800 days', 800 * DAY_S, '2 years ago'],
  ])('%s', (_case, ageSeconds, text) => {
    expect(tcReviewDateText(teleconsultBundleEn, NOW.getTime() / 1000 - ageSeconds, NOW)).toBe(text);
  });

  it('rounds a fractional creation time to the millisecond before counting days', () => {
    // The extra 0.4 ms rounds away, leaving exactly one day; unrounded, the age would floor to 0
    // days and read as today.
    const justUnderADay = NOW.getTime() / 1000 - DAY_S + 0.0004;
    expect(tcReviewDateText(teleconsultBundleEn, justUnderADay, NOW)).toBe('1 day ago');
  });
});
