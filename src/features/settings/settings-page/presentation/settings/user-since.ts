import { isoCalendarDay } from '@/core/dates/iso-date-time';
import { monthNames } from '@/shared/presentation/kit/pickers/picker-date-format';

/**
 * The user's creation date as the join line writes it, "dd MMMM, yyyy" with English month names
 * whatever the language of the texts ("05 March, 2024"). The date is read as written: a text with
 * a zone on its UTC calendar, one without on its own wall clock, never moved to the device's zone.
 * Null when the text is missing, empty or no date.
 */
export function formatUserSince(createdAt: string | null): string | null {
  const day = createdAt ? isoCalendarDay(createdAt) : null;
  if (day === null) return null;
  return `${String(day.getDate()).padStart(2, '0')} ${monthNames('en', 'long')[day.getMonth()]}, ${String(day.getFullYear()).padStart(4, '0')}`;
}
