import { clampDate } from '@/shared/presentation/kit/pickers/calendar-days';

/** What the period picker's wheels choose: a day for a week, a month of a year, or a year. */
export type KinetPeriodPickerMode = 'day' | 'monthYear' | 'year';

/** What the wheels show while the sheet is open; all three start at the initial date. */
export interface KinetPeriodPickerSelection {
  readonly day: Date;
  /** 1 to 12. */
  readonly month: number;
  readonly year: number;
}

export function kinetPeriodPickerStart(initialDate: Date): KinetPeriodPickerSelection {
  return { day: initialDate, month: initialDate.getMonth() + 1, year: initialDate.getFullYear() };
}

/** The years the year wheel offers, ascending. */
export function kinetPickerYears(earliestDate: Date, latestDate: Date): number[] {
  const first = earliestDate.getFullYear();
  return Array.from({ length: Math.max(latestDate.getFullYear() - first + 1, 1) }, (_, offset) => first + offset);
}

/** The date "Done" answers: the chosen day, or the first day of the chosen month or year kept within the bounds. */
export function kinetPeriodPickerResult(
  mode: KinetPeriodPickerMode,
  { day, month, year }: KinetPeriodPickerSelection,
  earliestDate: Date,
  latestDate: Date,
): Date {
  switch (mode) {
    case 'day':
      return day;
    case 'monthYear':
      return clampDate(new Date(year, month - 1, 1), earliestDate, latestDate);
    case 'year':
      return clampDate(new Date(year, 0, 1), earliestDate, latestDate);
  }
}
