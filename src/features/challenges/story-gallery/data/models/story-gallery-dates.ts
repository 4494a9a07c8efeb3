import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { safeStringOrNull } from '@/core/json/json-casters';

/** A date that must come as a text, trimmed; an empty or unreadable text gives none. */
export function lenientDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text === '' ? null : parseIsoDateTime(text);
}

/** A story's submission date: any value by its text form, trimmed; none gives the instant of epoch 0. */
export function storyDate(value: unknown): Date {
  const text = safeStringOrNull(value)?.trim() ?? '';
  return (text === '' ? null : parseIsoDateTime(text)) ?? new Date(0);
}

/** A date of a phase or of one of its days, read as it is (not trimmed); an unreadable text gives none. */
export function phaseDate(value: unknown): Date | null {
  const text = safeStringOrNull(value);
  return text === null ? null : parseIsoDateTime(text);
}

/** A held date written back as an ISO 8601 text. */
export function isoTextOrNull(date: Date | null): string | null {
  return date === null ? null : date.toISOString();
}
