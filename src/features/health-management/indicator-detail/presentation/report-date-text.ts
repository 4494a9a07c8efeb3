import { isoCalendarDay } from '@/core/dates/iso-date-time';
import { formatDayMonthYear, formatDayShortMonthYear } from '@/shared/presentation/kit/pickers/picker-date-format';

/** A report date as "d MMM yyyy" ("5 Mar 2025") with English month names; a text that is no ISO date is shown as it came. */
export function reportDateText(text: string): string {
  const day = isoCalendarDay(text);
  return day === null ? text : formatDayShortMonthYear(day, 'en');
}

/** A report date as the field editor takes dates, "dd MMM yyyy" ("05 Mar 2025"); a text that is no ISO date is given as it came. */
export function editorDateText(text: string): string {
  const day = isoCalendarDay(text);
  return day === null ? text : formatDayMonthYear(day, 'en');
}
