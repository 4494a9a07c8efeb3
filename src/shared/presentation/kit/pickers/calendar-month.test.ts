import { describe, expect, it } from 'vitest';
import { calendarBounds, canGoNext, canGoPrevious, isSelectableDay, monthGridCells } from './calendar-month';

// Today is 15 June 2024; the last bound is late that evening.
const bounds = calendarBounds(new Date(2020, 0, 1), new Date(2024, 5, 15, 22, 45));

describe('the calendar’s month steps', () => {
  it.each([
    ['back from January 2020', canGoPrevious, new Date(2020, 0, 1), false],
    ['back from February 2020', canGoPrevious, new Date(2020, 1, 1), true],
    ['on from the current month', canGoNext, new Date(2024, 5, 1), false],
    ['on from the month before', canGoNext, new Date(2024, 4, 1), true],
    ['back across a year', canGoPrevious, new Date(2021, 0, 1), true],
  ])('%s: %s', (_case, step, displayedMonth, allowed) => {
    expect(step(displayedMonth, bounds)).toBe(allowed);
  });
});

describe('the calendar’s days', () => {
  it.each([
    ['the first bound', new Date(2020, 0, 1), true],
    ['the day before it', new Date(2019, 11, 31), false],
    ['the last bound’s own day, though earlier than its time', new Date(2024, 5, 15), true],
    ['the day after it', new Date(2024, 5, 16), false],
  ])('%s is selectable: %s', (_case, day, selectable) => {
    expect(isSelectableDay(day, bounds)).toBe(selectable);
  });

  it.each([
    ['begins on a Sunday', new Date(2024, 8, 1), 0, 30],
    ['begins on a Saturday', new Date(2024, 5, 1), 6, 30],
    ['is a leap February', new Date(2024, 1, 1), 4, 29],
    ['is a common February', new Date(2023, 1, 1), 3, 28],
  ])('a month that %s has its blanks, then its days', (_case, month, blanks, days) => {
    const cells = monthGridCells(month);
    expect([cells.filter((cell) => cell === null).length, cells.slice(blanks), cells.length]).toEqual([
      blanks,
      Array.from({ length: days }, (_, index) => index + 1),
      blanks + days,
    ]);
  });
});
