/*
 * Pins the chart's geometry as plain numbers, without rendering: how the axis top follows from the
 * values, where bars stand, how bar width and dashed columns depend on the count, and which bar a
 * tap hits. The layouts are built at 346 by 240, which leaves a plot of 300 by 212 beside the
 * labels.
 */
import { describe, expect, it } from 'vitest';
import { kinetAxisMax, kinetBarAt, kinetBarChartLayout, kinetBarWidth, kinetGridColumns } from './kinet-bar-chart-layout';

describe('bar chart axis', () => {
  // The top is three times a rounded-up third: 8,400 / 3 = 2,800 goes up to 5,000, giving 15,000.
  it.each([
    ['all zero', [0, 0, 0], 3],
    ['nothing but negatives', [-5, -1], 3],
    ['8,400', [1200, 8400], 15_000],
    ['1,000', [1000], 1500],
    ['10,000 among zeros', [0, 10_000, 0], 15_000],
    ['exactly three steps of one', [3], 3],
    ['a step of two', [4.5], 6],
    ['a step of two and a half', [7.2], 7.5],
    ['a step of ten', [16], 30],
  ])('%s gives an axis to %s', (_, values, max) => {
    expect(kinetAxisMax(values)).toBeCloseTo(max, 9);
  });

  it('draws lines at thirds of the axis and stands bars on 0', () => {
    const layout = kinetBarChartLayout([0, 10_000, -200], 346, 240);
    expect(layout.axisLines).toEqual([0, 5000, 10_000, 15_000]);
    expect(layout.bars.map(({ top, height }) => [top, height])).toEqual([
      [212, 0],
      [212 - (10_000 / 15_000) * 212, (10_000 / 15_000) * 212],
      [212, 0],
    ]);
  });

  // The counts stand on both sides of the width thresholds; 31 bars get one column per started
  // seven, so 5.
  it.each([
    [7, 30, 2, 7],
    [8, 16, 2, 8],
    [12, 16, 2, 12],
    [13, 5, 1, 13],
    [16, 5, 1, 16],
    [31, 5, 1, 5],
  ])('%s bars are %s wide with corners of %s and %s dashed columns', (count, width, radius, columns) => {
    expect(kinetBarWidth(count)).toBe(width);
    expect(kinetGridColumns(count)).toBe(columns);
    expect(kinetBarChartLayout(Array<number>(count).fill(1), 346, 240).barRadius).toBe(radius);
  });
});

describe('bar under a tap', () => {
  // 300 wide plot, 3 slots of 100: bars 30 wide centred at 50, 150 and 250.
  const layout = kinetBarChartLayout([3000, 1500, 0], 346, 240);

  // A bar reaches 15 + 4 = 19 px to each side, so x = 69 just hits the one centred at 50. The zero
  // bar lies flat at 212, and y = 211 is within its 4 px reach.
  it.each([
    ['the middle of a bar', 150, 200, 1],
    ['4 px beside a bar', 69, 200, 0],
    ['between bars', 100, 200, null],
    ['well above a short bar', 150, 20, null],
    ['on a bar of nothing', 250, 211, 2],
  ])('%s', (_, x, y, index) => {
    expect(kinetBarAt(layout, x, y)).toBe(index);
  });
});
