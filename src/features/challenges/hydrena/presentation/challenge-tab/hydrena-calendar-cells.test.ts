/*
 * Checks how calendar cells are laid out in weeks when day records exist, and how they are
 * numbered when there are none.
 */
import { describe, expect, it } from 'vitest';
import type { HydrenaCalendarDay } from '../components/hydrena-log-entry';
import { calendarRows, hydrenaCalendarCells } from './hydrena-calendar-cells';

const today = new Date(2026, 5, 15, 10, 0);
/**
 * Days above 31 roll over into the following months, so record 90 falls on 29 May 2026, still
 * before the fixed today.
 */
const record = (day: number): HydrenaCalendarDay => ({ day, date: new Date(2026, 2, day), photoCount: 0, isVideoDay: false, hasVideo: false });

describe('the phase calendar', () => {
  // 90 days are 12 full rows and 6 days over, hence 13 rows; the last row is filled up to seven
  // with nulls.
  it.each([
    [90, 13, 6],
    [30, 5, 2],
    [7, 1, 7],
  ])('lays %s days out in %s rows of seven, the last with %s days', (count, rows, last) => {
    const laidOut = calendarRows(
      hydrenaCalendarCells(
        Array.from({ length: count }, (_, index) => record(index + 1)),
        1,
        1,
        today,
      ),
    );
    expect(laidOut).toHaveLength(rows);
    expect(laidOut.every((row) => row.length === 7)).toBe(true);
    expect(laidOut.at(-1)?.filter((cell) => cell !== null)).toHaveLength(last);
  });

  it("without day records numbers the phase's 30 days, none of them today, with a video due every fourteenth", () => {
    // Day 45 in phase 2 gives days 31 to 60, of which 42 and 56 are multiples of 14. Past days end
    // at 44, so day 45 is neither past nor marked as today.
    const cells = hydrenaCalendarCells([], 45, 2, today);
    expect(cells.map((cell) => cell.day)).toEqual(Array.from({ length: 30 }, (_, index) => 31 + index));
    expect(cells.filter((cell) => cell.isVideoDay).map((cell) => cell.day)).toEqual([42, 56]);
    expect(
      cells
        .filter((cell) => cell.isPast)
        .map((cell) => cell.day)
        .at(-1),
    ).toBe(44);
    expect(cells.some((cell) => cell.isToday)).toBe(false);
  });
});
