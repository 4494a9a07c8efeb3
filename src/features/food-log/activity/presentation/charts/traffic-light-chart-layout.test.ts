/*
 * Covers the chart arithmetic without rendering: the weekly axis, the stacking of sections, and
 * the length and labels of the monthly bars.
 */
import { describe, expect, it } from 'vitest';
import { monthlyBarValue, MONTHLY_TICKS, percentLabel, stackSections, weeklyAxis } from './traffic-light-chart-layout';

describe('traffic-light chart layout', () => {
  // The totals sit on both sides of the points where the step changes: 8 gives floor(11 / 4) = 2
  // and still fits an axis to 8, while 9 gives floor(12 / 4) = 3 and an axis to 12.
  it.each([
    [[0, 0, 0, 0, 0, 0, 0], 1, [0, 1, 2, 3, 4]],
    [[0, 0, 4, 0, 0, 0, 0], 1, [0, 1, 2, 3, 4]],
    [[0, 2, 5, 0, 1, 0, 3], 2, [0, 2, 4, 6, 8]],
    [[8], 2, [0, 2, 4, 6, 8]],
    [[9], 3, [0, 3, 6, 9, 12]],
    [[12], 3, [0, 3, 6, 9, 12]],
    [[13], 4, [0, 4, 8, 12, 16]],
    [[16], 4, [0, 4, 8, 12, 16]],
    [[17], 5, [0, 5, 10, 15, 20]],
  ])('gives the largest of %j the interval %i', (totals, interval, ticks) => {
    expect(weeklyAxis(totals)).toEqual({ interval, maxY: 4 * interval, ticks });
  });

  // Each section starts where the last drawn one ended, so without green the yellow one starts at
  // 0 and leaves no gap.
  it.each([
    [
      'green at the base, then yellow, then red',
      { green: 1, yellow: 2, red: 3 },
      [
        ['green', 0, 1],
        ['yellow', 1, 3],
        ['red', 3, 6],
      ],
    ],
    [
      'no green section without green',
      { green: 0, yellow: 2, red: 1 },
      [
        ['yellow', 0, 2],
        ['red', 2, 3],
      ],
    ],
    ['no section for a day without ratings', { green: 0, yellow: 0, red: 0 }, []],
    [
      'shares of a month',
      { green: 0.75, yellow: 0.25, red: 0 },
      [
        ['green', 0, 0.75],
        ['yellow', 0.75, 1],
      ],
    ],
  ])('stacks %s', (_, parts, sections) => {
    expect(stackSections(parts).map(({ rating, from, to }) => [rating, from, to])).toEqual(sections);
  });

  // The third month adds up to 1.1 and is held at 1; the month without ratings gives 0, for which
  // the chart draws no background.
  it('keeps a month bar within 0 to 1 and labels its axis from 20% to 100%', () => {
    expect([
      monthlyBarValue({ green: 0.75, yellow: 0.25, red: 0 }),
      monthlyBarValue({ green: 0, yellow: 0, red: 0 }),
      monthlyBarValue({ green: 0.7, yellow: 0.2, red: 0.2 }),
    ]).toEqual([1, 0, 1]);
    expect(MONTHLY_TICKS.map(percentLabel)).toEqual([null, '20%', '40%', '60%', '80%', '100%']);
  });
});
