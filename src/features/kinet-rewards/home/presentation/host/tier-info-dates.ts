import { formatDate } from '@/core/dates/date-pattern-text';
import { monthNames } from '@/core/dates/gregorian-names';

/** The dates of the tier message on `now`, in local time: the month the tier was earned in (the one before) and the last day to claim (the month's last). */
export function tierInfoDates(now: Date, localeName: string): { readonly month: string; readonly deadline: string } {
  const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  return {
    month: monthNames(localeName, 'long')[(now.getMonth() + 11) % 12]!,
    deadline: formatDate(lastDay, 'MMMM dd, yyyy', localeName),
  };
}
