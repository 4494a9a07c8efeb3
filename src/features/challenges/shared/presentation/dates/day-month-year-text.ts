import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { formatDate } from '@/core/dates/date-pattern-text';

/**
 * A payment's or point's date as "dd MMM yyyy" ("05 Mar 2025"), on the device's calendar day
 * (a text with a zone names an instant, shown on its local day); a text that is no date-time is
 * shown as it came.
 */
export function dayMonthYearText(text: string, localeName: string): string {
  const date = parseIsoDateTime(text.trim());
  return date ? formatDate(date, 'dd MMM yyyy', localeName) : text;
}
