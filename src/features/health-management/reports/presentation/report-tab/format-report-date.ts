import { isoCalendarDay } from '@/core/dates/iso-date-time';
import { formatDayShortMonthYear } from '@/shared/presentation/kit/pickers/picker-date-format';

/** A report's date as the list shows it, "5 Mar 2025" in English month names; a text that is no ISO date is shown as it came. */
export function formatReportDate(text: string): string {
  const day = isoCalendarDay(text);
  return day ? formatDayShortMonthYear(day, 'en') : text;
}
