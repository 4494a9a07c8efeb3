import { readIsoDateTime } from '@/core/dates/iso-date-time';
import { formatDayMonthYear } from '@/shared/presentation/kit/pickers/picker-date-format';

/**
 * A payment's or point's date as "dd MMM yyyy" ("05 Mar 2025"), on the calendar day the text names (a
 * text with a zone is read in UTC); a text that is no date-time is shown as it came.
 */
export function dayMonthYearText(text: string, localeName: string): string {
  const parsed = readIsoDateTime(text.trim());
  if (!parsed) return text;
  const { date, isUtc } = parsed;
  if (!isUtc) return formatDayMonthYear(date, localeName);
  const day = new Date(0);
  day.setFullYear(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  return formatDayMonthYear(day, localeName);
}
