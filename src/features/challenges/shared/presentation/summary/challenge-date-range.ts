import { readIsoDateTime } from '@/core/dates/iso-date-time';
import { formatDayMonthYear } from '@/shared/presentation/kit/pickers/picker-date-format';

/**
 * A challenge's run as "01 Mar 2026 - 31 Mar 2026", each date read from its first ten
 * characters; when either fails to read, the two texts as the backend sent them.
 */
export function challengeDateRange(startDate: string, endDate: string, localeName = 'en'): string {
  const start = readIsoDateTime(startDate.slice(0, 10));
  const end = readIsoDateTime(endDate.slice(0, 10));
  if (!start || !end) return `${startDate} - ${endDate}`;
  return `${formatDayMonthYear(start.date, localeName)} - ${formatDayMonthYear(end.date, localeName)}`;
}
