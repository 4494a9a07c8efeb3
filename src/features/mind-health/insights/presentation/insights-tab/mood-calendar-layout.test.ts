/*
 * Checks the grid arithmetic on months chosen for their first weekday and length, where the row
 * count changes.
 */
import { describe, expect, it } from 'vitest';
import { moodCalendarLayout } from './mood-calendar-layout';

describe('moodCalendarLayout', () => {
  // Columns are the offset, the day count and the row count. From a Saturday, 5 + 30 = 35 cells
  // just fit five rows, while 5 + 31 = 36 need a sixth. February 2027 would fill four rows
  // exactly, but the minimum stays five.
  it.each([
    ['a month starting on a Monday', new Date(2024, 3, 1), 0, 30, 5],
    ['a month starting on a Sunday with 30 days', new Date(2024, 8, 1), 6, 30, 6],
    ['a month starting on a Sunday with 31 days', new Date(2023, 9, 1), 6, 31, 6],
    ['a 31-day month starting on a Saturday', new Date(2025, 2, 1), 5, 31, 6],
    ['a 30-day month starting on a Saturday', new Date(2025, 10, 1), 5, 30, 5],
    ['February of a leap year', new Date(2024, 1, 29), 3, 29, 5],
    ['February of another year', new Date(2023, 1, 1), 2, 28, 5],
    ['a February of 28 days starting on a Monday', new Date(2027, 1, 10), 0, 28, 5],
  ])('places %s', (_case, month, offset, dayCount, rowCount) => {
    const layout = moodCalendarLayout(month);

    expect([layout.offset, layout.dayCount, layout.rowCount]).toEqual([offset, dayCount, rowCount]);
    expect(layout.cells).toHaveLength(rowCount * 7);
    expect(layout.cells[offset]).toBe(1);
    expect(layout.cells.slice(0, offset).every((cell) => cell === null)).toBe(true);
    // Proves that the days run in order without gaps or repeats.
    expect(layout.cells.filter((cell) => cell !== null)).toEqual(Array.from({ length: dayCount }, (_, index) => index + 1));
  });
});
