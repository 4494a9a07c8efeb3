import { parseIsoDateTime } from '@/core/dates/iso-date-time';

/** The moment of an ISO-8601 date or date-time text; null for none, an empty text or one that does not read. */
export function dateFromText(text: string | null): Date | null {
  return text === null ? null : parseIsoDateTime(text);
}
