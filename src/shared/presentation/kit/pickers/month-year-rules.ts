import { clampDate, firstOfMonth } from './calendar-days';
import { UNBOUNDED_YEAR_SPAN } from './date-wheel-columns';

/** A month of a year; the month counts from 1. */
export interface YearMonth {
  readonly year: number;
  readonly month: number;
}

export interface MonthYearStart extends YearMonth {
  readonly minYear: number;
  readonly maxYear: number;
}

const yearMonthOf = (date: Date): YearMonth => ({ year: date.getFullYear(), month: date.getMonth() + 1 });

export const firstDayOf = ({ year, month }: YearMonth): Date => new Date(year, month - 1, 1);

/**
 * Where the month-year wheels start: the years of the bounds (50 before and after the current
 * one without them), and `initialMonth` kept between the months of the bounds. The years always
 * take in the start, so a start outside the fallback years still has its place on the wheel.
 */
export function monthYearStart(initialMonth: Date, firstDate: Date | null | undefined, lastDate: Date | null | undefined, today: Date): MonthYearStart {
  const start = yearMonthOf(clampDate(firstOfMonth(initialMonth), firstDate && firstOfMonth(firstDate), lastDate && firstOfMonth(lastDate)));
  const minYear = firstDate?.getFullYear() ?? today.getFullYear() - UNBOUNDED_YEAR_SPAN;
  const maxYear = lastDate?.getFullYear() ?? today.getFullYear() + UNBOUNDED_YEAR_SPAN;
  return { ...start, minYear: Math.min(minYear, start.year), maxYear: Math.max(maxYear, start.year) };
}

/** The month of a bound the wheels must go back to when `chosen` lies outside the bounds' months; null when it is within. */
export function monthYearCorrection(chosen: YearMonth, firstDate: Date | null | undefined, lastDate: Date | null | undefined): YearMonth | null {
  const day = firstDayOf(chosen).getTime();
  if (firstDate && day < firstOfMonth(firstDate).getTime()) return yearMonthOf(firstDate);
  if (lastDate && day > firstOfMonth(lastDate).getTime()) return yearMonthOf(lastDate);
  return null;
}
