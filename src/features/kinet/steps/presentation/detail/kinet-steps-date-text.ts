import { formatDate } from '@/core/dates/date-pattern-text';
import { gregorianTag, isChineseLocale, weekdayNames } from '@/core/dates/gregorian-names';

// Dates of the steps pages in the app's language, years always Gregorian.

/**
 * A week's range: "4 - 10 Aug 2025" within a month, "28 Jul - 3 Aug 2025" within a year,
 * "29 Dec 2025 - 4 Jan 2026" across years. Chinese names the first day's month within a month
 * too (8月4日 - 2025年8月10日), as a bare day number reads as no date there.
 */
export function formatWeekRange(start: Date, end: Date, localeName: string): string {
  const sameYear = start.getFullYear() === end.getFullYear();
  const first = !sameYear
    ? formatDate(start, 'd MMM yyyy', localeName)
    : start.getMonth() === end.getMonth() && !isChineseLocale(localeName)
      ? String(start.getDate())
      : formatDate(start, 'd MMM', localeName);
  return `${first} - ${formatDate(end, 'd MMM yyyy', localeName)}`;
}

const narrowMonthFormats = new Map<string, Intl.DateTimeFormat>();

/** The weekday's short name ("E"): "Mon". */
export function formatShortWeekday(date: Date, localeName: string): string {
  return weekdayNames(localeName, 'short')[date.getDay()]!;
}

/** The month's one-letter name ("MMMMM") of a month number from 1 to 12: "J" for January. */
export function formatNarrowMonth(month: number, localeName: string): string {
  let format = narrowMonthFormats.get(localeName);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(gregorianTag(localeName), { month: 'narrow' });
    narrowMonthFormats.set(localeName, format);
  }
  return format.format(new Date(2000, month - 1, 1));
}
