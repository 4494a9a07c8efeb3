import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { safeDateOnly, safeDoubleOrNull } from '@/core/json/json-casters';

/**
 * The three ways the teleconsult backend writes a time. A missing, zero or unreadable time is
 * null; every time read is a local date-time.
 */

/** Seconds since the epoch, possibly with a fraction; the milliseconds round half away from zero. */
export function dateFromEpochSeconds(value: unknown): Date | null {
  const seconds = safeDoubleOrNull(value);
  if (seconds === null || seconds === 0 || !Number.isFinite(seconds)) return null;
  const millis = Math.sign(seconds) * Math.round(Math.abs(seconds * 1000));
  const date = new Date(millis);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** An ISO-8601 date-time text (not blank after trimming), as the device's local time. */
export function localInstantFromJson(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  return parseIsoDateTime(value.trim());
}

/** A calendar date: the first ten characters of a text ("yyyy-MM-dd"), as local midnight. */
export function calendarDateFromJson(value: unknown): Date | null {
  return typeof value === 'string' ? safeDateOnly(value) : null;
}
