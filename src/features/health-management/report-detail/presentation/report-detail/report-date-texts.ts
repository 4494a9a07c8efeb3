import { isoCalendarDay } from '@/core/dates/iso-date-time';
import { formatDayMonthYear, formatDayShortMonthYear } from '@/shared/presentation/kit/pickers/picker-date-format';

// Report dates are read as ISO dates or date-times; one with a zone keeps its UTC calendar day.
// The editor's picker reads English month names, whatever the app language.

function formatted(date: string | null, format: (day: Date, localeName: string) => string): string {
  if (!date) return '';
  const day = isoCalendarDay(date);
  return day === null ? date : format(day, 'en');
}

/** "5 Mar 2024"; "" without a date, the text unchanged when it is no date. */
export const reportDisplayDate = (date: string | null): string => formatted(date, formatDayShortMonthYear);

/** "05 Mar 2024", as the summary editor's date picker reads it; "" without a date, the text unchanged when it is no date. */
export const reportPickerDate = (date: string | null): string => formatted(date, formatDayMonthYear);
