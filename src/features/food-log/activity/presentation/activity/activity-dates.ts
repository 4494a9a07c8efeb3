import { addCalendarDays } from '@/core/dates/calendar-day-text';
import { formatDate } from '@/core/dates/date-pattern-text';

// The chart's range names its month in English whatever the app language.
const RANGE_LOCALE = 'en';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The local midnight of the Monday of the date's week: the activity charts' weeks run Monday to Sunday. */
export function startOfWeek(date: Date): Date {
  const daysSinceMonday = (date.getDay() + 6) % 7;
  return addCalendarDays(date, -daysSinceMonday);
}

/** "13 - 19 May, 2024" for a week from its first day; the year alone, "2024", for a year. */
export function chartDateRangeText(chartDate: Date, weekly: boolean): string {
  if (!weekly) return String(chartDate.getFullYear());
  const last = addCalendarDays(chartDate, 6);
  return `${twoDigits(chartDate.getDate())} - ${formatDate(last, 'dd MMM, yyyy', RANGE_LOCALE)}`;
}
