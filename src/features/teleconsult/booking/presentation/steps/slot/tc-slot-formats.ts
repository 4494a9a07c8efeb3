import { gregorianTag, monthNames } from '@/shared/presentation/kit/pickers/picker-date-format';

// The slot step's dates, in the app's language and the Gregorian calendar.

const pad2 = (value: number) => String(value).padStart(2, '0');

const weekdayFormats = new Map<string, Intl.DateTimeFormat>();

/** "EEE": the weekday's abbreviation in the app's language ("Sat", "Sab", "周六"). */
export function tcSlotWeekday(date: Date, localeName: string): string {
  let format = weekdayFormats.get(localeName);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(gregorianTag(localeName), { weekday: 'short' });
    weekdayFormats.set(localeName, format);
  }
  return format.format(date);
}

/** "MMMM, yyyy" in the app's language: "March, 2026". */
export function tcSlotMonthTitle(month: Date, localeName: string): string {
  return `${monthNames(localeName, 'long')[month.getMonth()]}, ${String(month.getFullYear()).padStart(4, '0')}`;
}

/** "dd": the two-digit day of the month. */
export function tcSlotDayOfMonth(date: Date): string {
  return pad2(date.getDate());
}

/** "HH:mm - HH:mm" on the 24-hour clock, "--:--" for a missing start and no end part without an end. */
export function tcSlotChipTime(start: Date | null, end: Date | null): string {
  const time = (date: Date) => `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  const from = start === null ? '--:--' : time(start);
  return end === null ? from : `${from} - ${time(end)}`;
}
