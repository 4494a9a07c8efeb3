import { parseSlashedDayText } from '@/core/dates/calendar-day-text';
import { isoCalendarDay } from '@/core/dates/iso-date-time';
import { formatDate } from '@/core/dates/date-pattern-text';

/**
 * A history date as shown, "d MMM yyyy" ("5 Mar 2024") with the month named in the app's
 * language: read as an ISO date-time first, then as "dd/MM/yyyy"; any other text as it is.
 */
export function kinetHistoryDateText(text: string, localeName: string): string {
  const day = isoCalendarDay(text) ?? parseSlashedDayText(text.trim());
  if (!day) return text;
  return formatDate(day, 'd MMM yyyy', localeName);
}
