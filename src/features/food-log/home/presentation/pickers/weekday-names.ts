import { gregorianTag } from '@/shared/presentation/kit/pickers/picker-date-format';

const formats = new Map<string, Intl.DateTimeFormat>();

/** The date's weekday in the language's short form ("EEE": "Sun", "Mon"). */
export function shortWeekdayName(date: Date, localeName: string): string {
  let format = formats.get(localeName);
  if (!format) {
    format = new Intl.DateTimeFormat(gregorianTag(localeName), { weekday: 'short' });
    formats.set(localeName, format);
  }
  return format.format(date);
}

/** The seven short weekday names, Sunday first (from Sunday 7 to Saturday 13 January 2024). */
export function weekdayNamesFromSunday(localeName: string): readonly string[] {
  return Array.from({ length: 7 }, (_, offset) => shortWeekdayName(new Date(2024, 0, 7 + offset), localeName));
}
