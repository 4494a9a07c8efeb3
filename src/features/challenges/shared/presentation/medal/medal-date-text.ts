import { formatDate } from '@/core/dates/date-pattern-text';
import { calendarDayAsWritten, readIsoDateTime } from '@/core/dates/iso-date-time';

/** A challenge's date as "d MMM yyyy" in the given language ("30 Nov 2026", "30 Dis 2026"), on the day it was written; a text that is no date stays as it came. */
export function medalDateText(text: string, localeName: string): string {
  const parsed = readIsoDateTime(text.trim());
  return parsed ? formatDate(calendarDayAsWritten(parsed), 'd MMM yyyy', localeName) : text;
}
