import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { formatDate } from '@/core/dates/date-pattern-text';

/** The campaign's run as "01 Mar 2026 - 31 May 2026"; none when either date is missing or is no date-time. */
export function stridaDateRange(startDate: string, endDate: string, localeName: string): string | null {
  const start = parseIsoDateTime(startDate.trim());
  const end = parseIsoDateTime(endDate.trim());
  if (start === null || end === null) return null;
  return `${formatDate(start, 'dd MMM yyyy', localeName)} - ${formatDate(end, 'dd MMM yyyy', localeName)}`;
}
