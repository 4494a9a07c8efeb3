import { formatDate } from '@/core/dates/date-pattern-text';
import { isoCalendarDay } from '@/core/dates/iso-date-time';

/** "dd MMMM yyyy" in the app's language of a date text that reads as an ISO date or date-time ("07 March 2025"); any other text as it is. */
export function dailyMealTitle(date: string, localeName: string): string {
  const day = isoCalendarDay(date);
  return day === null ? date : formatDate(day, 'dd MMMM yyyy', localeName);
}
