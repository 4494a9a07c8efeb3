import { formatDayShortMonthYear, gregorianTag, monthNames } from '@/shared/presentation/kit/pickers/picker-date-format';

// Dates of the steps pages in the app's language, years always Gregorian.

const yearOf = (date: Date): string => String(date.getFullYear()).padStart(4, '0');
const shortMonth = (date: Date, localeName: string): string => monthNames(localeName, 'short')[date.getMonth()]!;

/** "dd MMMM yyyy": "03 August 2025". */
export function formatPaddedDayLongMonthYear(date: Date, localeName: string): string {
  return `${String(date.getDate()).padStart(2, '0')} ${monthNames(localeName, 'long')[date.getMonth()]} ${yearOf(date)}`;
}

/**
 * A week's range: "4 - 10 Aug 2025" within a month, "28 Jul - 3 Aug 2025" within a year,
 * "29 Dec 2025 - 4 Jan 2026" across years.
 */
export function formatWeekRange(start: Date, end: Date, localeName: string): string {
  const sameYear = start.getFullYear() === end.getFullYear();
  const first = !sameYear
    ? formatDayShortMonthYear(start, localeName)
    : start.getMonth() === end.getMonth()
      ? String(start.getDate())
      : `${start.getDate()} ${shortMonth(start, localeName)}`;
  return `${first} - ${formatDayShortMonthYear(end, localeName)}`;
}

const weekdayFormats = new Map<string, Intl.DateTimeFormat>();
const narrowMonthFormats = new Map<string, Intl.DateTimeFormat>();

function cachedFormat(cache: Map<string, Intl.DateTimeFormat>, localeName: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  let format = cache.get(localeName);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(gregorianTag(localeName), options);
    cache.set(localeName, format);
  }
  return format;
}

/** The weekday's short name ("E"): "Mon". */
export function formatShortWeekday(date: Date, localeName: string): string {
  return cachedFormat(weekdayFormats, localeName, { weekday: 'short' }).format(date);
}

/** The month's one-letter name ("MMMMM") of a month number from 1 to 12: "J" for January. */
export function formatNarrowMonth(month: number, localeName: string): string {
  return cachedFormat(narrowMonthFormats, localeName, { month: 'narrow' }).format(new Date(2000, month - 1, 1));
}
