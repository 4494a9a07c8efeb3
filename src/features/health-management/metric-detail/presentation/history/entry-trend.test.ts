/*
 * Checks whole histories row by row: in 130, 140, 120, 125 the 140 is up against 120, 120 is down
 * against 125, and both ends are level.
 */
import { describe, expect, it } from 'vitest';
import { entryTrend } from './entry-trend';

describe('entryTrend', () => {
  it.each([
    [
      [130, 120, 125],
      ['equal', 'down', 'equal'],
    ],
    [
      [130, 140, 120, 125],
      ['equal', 'up', 'down', 'equal'],
    ],
    [
      [5, 5, 5],
      ['equal', 'equal', 'equal'],
    ],
    [[72], ['equal']],
  ])('gives the rows of %j the trends %j', (values, trends) => {
    expect(values.map((_, index) => entryTrend(values, index))).toEqual(trends);
  });
});
