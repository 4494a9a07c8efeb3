import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { formatDate } from '@/core/dates/date-pattern-text';

/** A date text as the appeal pages show it: "dd MMM yyyy" when it reads as a date, else unchanged. */
export function appealDateText(text: string, localeName: string): string {
  const date = parseIsoDateTime(text);
  return date === null ? text : formatDate(date, 'dd MMM yyyy', localeName);
}
