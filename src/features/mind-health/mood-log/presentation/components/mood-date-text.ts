import { formatDate } from '@/core/dates/date-pattern-text';

/** A mood's date as "dd MMM yyyy", or the empty text for a mood without one. */
export function moodDateText(date: Date | null, localeName: string): string {
  return date ? formatDate(date, 'dd MMM yyyy', localeName) : '';
}
