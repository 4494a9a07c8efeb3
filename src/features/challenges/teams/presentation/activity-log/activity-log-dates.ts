import { clock24Text } from '@/core/dates/clock-text';
import { formatDate } from '@/core/dates/date-pattern-text';

/** The local midnight of the first day of the entry's month: the month its group stands for. */
export function activityMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** A group's label in the app's language: "Mar 2026", or "Others" for the entries without a date. */
export function activityMonthLabel(month: Date | null, localeName: string): string {
  return month ? formatDate(month, 'MMM yyyy', localeName) : 'Others';
}

/** An entry's local time in the app's language: "05 Mar, 14:07". */
export function activityTimeText(date: Date, localeName: string): string {
  return `${formatDate(date, 'dd MMM', localeName)}, ${clock24Text(date)}`;
}
