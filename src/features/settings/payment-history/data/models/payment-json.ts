import { readIsoDateTime, type IsoDateTime } from '@/core/dates/iso-date-time';
import { safeInt, safeStringOrNull } from '@/core/json/json-casters';

/** A date or date-time of a payment answer, keeping whether the text named a zone; blank or unreadable gives null. */
export function readPaymentDate(value: unknown): IsoDateTime | null {
  const text = safeStringOrNull(value);
  return text === null ? null : readIsoDateTime(text);
}

/** `fallback` for a missing or null value; any other value as a whole number (0 when it reads as none). */
export function wholeNumberOr(value: unknown, fallback: number): number {
  return value === undefined || value === null ? fallback : safeInt(value);
}
