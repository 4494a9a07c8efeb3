import { readIsoDateTime } from '@/core/dates/iso-date-time';

/**
 * The calendar day of a history entry's date text, at local midnight: a text with a zone is
 * read on its UTC calendar, one without on the local one. None when the text is no date.
 */
export function kinetEntryDay(text: string): Date | null {
  const parsed = readIsoDateTime(text.trim());
  if (parsed === null) return null;
  const { date, isUtc } = parsed;
  return isUtc ? new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()) : new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
