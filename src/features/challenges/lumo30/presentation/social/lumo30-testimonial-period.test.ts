/*
 * Checks `isLumo30TestimonialEnded` against a frozen local clock, for dates, date-times and
 * unreadable input.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isLumo30TestimonialEnded } from './lumo30-testimonial-period';

describe('the testimonial period', () => {
  // Months count from 0, so this is 30 December 2026, one second past midnight: that day's date
  // has ended, while 00:00:02 has not.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 30, 0, 0, 1) }));
  afterEach(() => vi.useRealTimers());

  it.each<[string | null, boolean]>([
    ['2026-12-30', true],
    ['2026-12-31', false],
    ['2026-12-30T00:00:00', true],
    ['2026-12-30T00:00:02', false],
    ['2020-01-01T00:00:00Z', true],
    ['2099-01-01T00:00:00+08:00', false],
    ['30 December 2026', false],
    ['2026-02-30', false],
    ['', false],
    [null, false],
  ])('with the end date %j has ended: %s', (endDate, ended) => {
    expect(isLumo30TestimonialEnded(endDate)).toBe(ended);
  });
});
