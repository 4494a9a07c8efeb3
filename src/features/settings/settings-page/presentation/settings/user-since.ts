import { formatDate } from '@/core/dates/date-pattern-text';
import { isoCalendarDay } from '@/core/dates/iso-date-time';

/**
 * The user's creation date as the join line writes it, "dd MMMM, yyyy" in the app's language
 * ("05 March, 2024", "05 Mac, 2024", 2024年3月5日). The date is read as written: a text with a
 * zone on its UTC calendar, one without on its own wall clock, never moved to the device's zone.
 * Null when the text is missing, empty or no date.
 */
export function formatUserSince(createdAt: string | null, localeName: string): string | null {
  const day = createdAt ? isoCalendarDay(createdAt) : null;
  return day === null ? null : formatDate(day, 'dd MMMM, yyyy', localeName);
}
