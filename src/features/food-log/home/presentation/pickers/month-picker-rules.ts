/** The first year the month wheels offer. */
export const FIRST_PICKER_YEAR = 2015;

/** Where the month wheels start; the month counts from 1. */
export interface MonthPickerStart {
  readonly maxYear: number;
  readonly month: number;
  readonly year: number;
}

/** The visible month's month and year, the year kept between the first year and this year. */
export function monthPickerStart(visibleMonth: Date, firstYear: number, today: Date): MonthPickerStart {
  const maxYear = today.getFullYear();
  return { maxYear, month: visibleMonth.getMonth() + 1, year: Math.min(Math.max(visibleMonth.getFullYear(), firstYear), maxYear) };
}

/** The first day of the chosen month; in this year a month still to come becomes this month. */
export function monthPickerResult(year: number, month: number, today: Date): Date {
  const latestMonth = year === today.getFullYear() ? Math.min(month, today.getMonth() + 1) : month;
  return new Date(year, latestMonth - 1, 1);
}
