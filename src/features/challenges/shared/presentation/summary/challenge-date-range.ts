import { readIsoDateTime } from '@/core/dates/iso-date-time';
import { formatDate } from '@/core/dates/date-pattern-text';

/**
 * A challenge's run in the app's language, "01 Mar 2026 - 31 Mar 2026", each date read from its first ten
 * characters; when either fails to read, the two texts as the backend sent them.
 */
export function challengeDateRange(startDate: string, endDate: string, localeName: string): string {
  const start = readIsoDateTime(startDate.slice(0, 10));
  const end = readIsoDateTime(endDate.slice(0, 10));
  if (!start || !end) return `${startDate} - ${endDate}`;
  return `${formatDate(start.date, 'dd MMM yyyy', localeName)} - ${formatDate(end.date, 'dd MMM yyyy', localeName)}`;
}
