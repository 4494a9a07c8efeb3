import { formatDate } from '@/core/dates/date-pattern-text';

/** A comment's day as "d MMM" in the app's language ("1 Mar"): the day and month of its UTC time, wherever the device is. */
export function commentDayText(createdAt: Date, localeName: string): string {
  return formatDate(new Date(createdAt.getUTCFullYear(), createdAt.getUTCMonth(), createdAt.getUTCDate()), 'd MMM', localeName);
}
