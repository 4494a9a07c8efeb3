import { clampDate, dayOf, daysInMonth } from './calendar-days';

/** Years offered on each side of the current one when a wheel has no bound on that side. */
export const UNBOUNDED_YEAR_SPAN = 50;

/** What each column of a date wheel offers around a shown day: only days within the bounds. */
export interface DateWheelColumns {
  readonly years: readonly number[];
  /** Months of the shown year, counted from 0. */
  readonly months: readonly number[];
  /** Days of the shown month. */
  readonly days: readonly number[];
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(to - from + 1, 0) }, (_, offset) => from + offset);
}

/**
 * The columns of a date wheel showing `shown` (a day within the bounds; the bounds count by
 * their day). Without a bound the years reach 50 past the current one on that side. Each
 * column holds the shown value even where the bounds leave no room for it.
 */
export function dateWheelColumns(shown: Date, firstDate: Date | null | undefined, lastDate: Date | null | undefined, today: Date): DateWheelColumns {
  const year = shown.getFullYear();
  const month = shown.getMonth();
  const first = firstDate ? dayOf(firstDate) : null;
  const last = lastDate ? dayOf(lastDate) : null;
  const inFirstYear = first?.getFullYear() === year;
  const inLastYear = last?.getFullYear() === year;
  const inFirstMonth = inFirstYear && first?.getMonth() === month;
  const inLastMonth = inLastYear && last?.getMonth() === month;
  const minYear = first?.getFullYear() ?? today.getFullYear() - UNBOUNDED_YEAR_SPAN;
  const maxYear = last?.getFullYear() ?? today.getFullYear() + UNBOUNDED_YEAR_SPAN;
  const firstMonth = inFirstYear && first ? first.getMonth() : 0;
  const lastMonth = inLastYear && last ? last.getMonth() : 11;
  const firstDay = inFirstMonth && first ? first.getDate() : 1;
  const lastDay = inLastMonth && last ? last.getDate() : daysInMonth(year, month);
  return {
    years: range(Math.min(minYear, year), Math.max(maxYear, year)),
    months: range(Math.min(firstMonth, month), Math.max(lastMonth, month)),
    days: range(Math.min(firstDay, shown.getDate()), Math.max(lastDay, shown.getDate())),
  };
}

/**
 * The day a wheel turned to: the day is kept within the month (31 in a month of 30 is its
 * 30th), then the whole date within the days of the bounds.
 */
export function dateOnWheel(year: number, month: number, day: number, firstDate: Date | null | undefined, lastDate: Date | null | undefined): Date {
  const date = new Date(year, month, Math.min(day, daysInMonth(year, month)));
  return clampDate(date, firstDate && dayOf(firstDate), lastDate && dayOf(lastDate));
}
