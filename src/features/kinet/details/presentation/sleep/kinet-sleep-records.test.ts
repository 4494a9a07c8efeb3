/*
 * Checks the band limits in hours and the turning of history entries in seconds into rows.
 */
import { describe, expect, it } from 'vitest';
import { kinetSleepHistoryRecords, kinetSleepStatusOf } from './kinet-sleep-records';

describe('sleep records', () => {
  // A limit belongs to the band below it at 7 and 9, but 5 already counts as Suboptimal.
  it.each([
    [4.99, 'Insufficient', '#c42420'],
    [5, 'Suboptimal', '#f6ae00'],
    [7, 'Suboptimal', '#f6ae00'],
    [9, 'Optimal', '#4e9356'],
    [13, 'Potentially Excessive', '#b4c814'],
  ])('%s hours are %s', (hours, status, color) => {
    const band = kinetSleepStatusOf(hours);
    expect(band.status).toBe(status);
    expect(band.color?.toLowerCase()).toContain(color);
  });

  it('keeps only nights with time in bed, in order, in hours with one decimal', () => {
    const records = kinetSleepHistoryRecords(
      [
        { date: '2024-03-02', timeInBed: 27000 },
        { date: '2024-03-01', timeInBed: 0 },
        { date: '2024-02-29', timeInBed: 17_900 },
      ],
      'hrs',
    );
    // 17,900 s is 4.97 h: it prints as 5.0 yet stays Insufficient, as the band uses the unrounded
    // hours.
    expect(records.map(({ value, unit, status, date }) => [value, unit, status, date])).toEqual([
      ['7.5', 'hrs', 'Optimal', '2024-03-02'],
      ['5.0', 'hrs', 'Insufficient', '2024-02-29'],
    ]);
  });
});
