/*
 * Renders the chart at a fixed width and reads the drawn bars and labels back from the SVG. Each
 * bar section is found by its rating attribute and its size is compared in pixels, so the tests
 * cover the axis scale and the stacking together.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrafficLightCount } from '../../../shared/domain/entities/traffic-light-count';
import { FoodLogChartType, MonthlyProportion } from '../activity/food-log-activity-state';
import { FoodIntakeChart } from './food-intake-chart';

// A 328 wide chart leaves the weekly plot 300 wide and 272 high, and the monthly plot 284 wide.
beforeEach(() => {
  // The test DOM does no layout and would report a width of 0, for which the chart draws nothing.
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(328);
});

const count = (green: number, yellow: number, red: number) => new TrafficLightCount({ green, yellow, red });
const none = new MonthlyProportion(0, 0, 0);

function drawn(chartType: FoodLogChartType, weeklyCounts: readonly TrafficLightCount[], monthlyProportions: readonly MonthlyProportion[]) {
  render(<FoodIntakeChart chartType={chartType} weeklyCounts={weeklyCounts} monthlyProportions={monthlyProportions} label="Chart" />);
  const chart = screen.getByRole('img', { name: 'Chart' });
  // Picks rectangles that carry a rating, which leaves out the background behind each bar. The
  // size read is the one that grows with the value: height for a day, width for a month.
  const sections = (group: string) =>
    [...chart.querySelectorAll(`[data-${group}] rect[data-rating]`)].map((rect) => [
      rect.closest('g[data-day], g[data-month]')!.getAttribute(`data-${group}`),
      rect.getAttribute('data-rating'),
      Number(rect.getAttribute(chartType === FoodLogChartType.weekly ? 'height' : 'width')),
    ]);
  return { labels: [...chart.querySelectorAll('text')].map((text) => text.textContent), sections };
}

describe('food intake chart', () => {
  it('stacks each day on an axis of four whole steps', () => {
    // The largest total is Wednesday's 3 + 2 = 5, so the step is 2 and the axis ends at 8. One
    // rating is then 272 / 8 = 34 high, and Tuesday's two greens are 68.
    const week = [count(0, 0, 0), count(2, 0, 0), count(0, 3, 2), count(0, 0, 0), count(1, 0, 0), count(0, 0, 0), count(0, 2, 1)];
    const { labels, sections } = drawn(FoodLogChartType.weekly, week, []);
    expect(labels).toEqual(['0', '2', '4', '6', '8', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(sections('day')).toEqual([
      ['Tue', 'green', 68],
      ['Wed', 'yellow', 102],
      ['Wed', 'red', 68],
      ['Fri', 'green', 34],
      ['Sun', 'yellow', 68],
      ['Sun', 'red', 34],
    ]);
  });

  it('lays each month out as its shares of the whole width', () => {
    // January's shares fill the 284 wide plot: 0.75 * 284 = 213 and 0.25 * 284 = 71. The eleven
    // empty months keep their labels but add no section.
    const year = [new MonthlyProportion(0.75, 0.25, 0), ...Array.from({ length: 11 }, () => none)];
    const { labels, sections } = drawn(FoodLogChartType.monthly, [], year);
    expect(labels.slice(0, 5)).toEqual(['20%', '40%', '60%', '80%', '100%']);
    expect(labels.slice(5)).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
    expect(sections('month')).toEqual([
      ['Jan', 'green', 213],
      ['Jan', 'yellow', 71],
    ]);
  });
});
