import { isoCalendarDay } from '@/core/dates/iso-date-time';
import { formatDate } from '@/core/dates/date-pattern-text';

/** A benefits date as shown: an ISO date or date-time as "dd MMM yyyy", any other text (the empty one too) unchanged. */
export function ebDateText(text: string, localeName: string): string {
  const day = isoCalendarDay(text);
  return day === null ? text : formatDate(day, 'dd MMM yyyy', localeName);
}
