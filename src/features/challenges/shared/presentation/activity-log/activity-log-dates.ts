import { formatDate } from '@/core/dates/date-pattern-text';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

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
  return `${formatDate(date, 'dd MMM', localeName)}, ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
