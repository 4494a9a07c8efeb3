import { readIsoDateTime } from '@/core/dates/iso-date-time';

/** Whole numbers from here up are milliseconds since 1970; smaller ones are seconds. */
const FIRST_MILLISECONDS = 100_000_000_000;

/**
 * A group date as the backend sends it: a whole number of seconds or milliseconds since
 * 1970-01-01 UTC, or an ISO 8601 date or date and time. Anything else, and a text that does
 * not parse, is no date.
 */
export function stridaDateTimeOrNull(value: unknown): Date | null {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) return null;
    return new Date(value >= FIRST_MILLISECONDS ? value : value * 1000);
  }
  if (typeof value === 'string' && value !== '') return readIsoDateTime(value.trim())?.date ?? null;
  return null;
}
