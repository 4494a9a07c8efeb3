import { parseIsoDateTime } from '@/core/dates/iso-date-time';

/** The moment of an ISO-8601 date or date-time text, trimmed; null for anything that does not read as one. */
export function lenientIsoDate(value: unknown): Date | null {
  return typeof value === 'string' ? parseIsoDateTime(value.trim()) : null;
}
