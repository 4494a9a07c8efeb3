import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { formatDayMonthYear } from '@/shared/presentation/kit/pickers/picker-date-format';

/** A date text as the appeal pages show it: "dd MMM yyyy" when it reads as a date, else unchanged. */
export function appealDateText(text: string, localeName: string): string {
  const date = parseIsoDateTime(text);
  return date === null ? text : formatDayMonthYear(date, localeName);
}
