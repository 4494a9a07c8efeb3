import { clock24Text } from '@/core/dates/clock-text';
import { formatDate } from '@/core/dates/date-pattern-text';
import { weekdayNames } from '@/core/dates/gregorian-names';

// The slot step's dates, in the app's language and the Gregorian calendar.

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "EEE": the weekday's abbreviation in the app's language ("Sat", "Sab", "周六"). */
export function tcSlotWeekday(date: Date, localeName: string): string {
  return weekdayNames(localeName, 'short')[date.getDay()]!;
}

/** "MMMM, yyyy" in the app's language: "March, 2026", 2026年3月. */
export function tcSlotMonthTitle(month: Date, localeName: string): string {
  return formatDate(month, 'MMMM, yyyy', localeName);
}

/** "dd": the two-digit day of the month. */
export function tcSlotDayOfMonth(date: Date): string {
  return pad2(date.getDate());
}

/** "HH:mm - HH:mm" on the 24-hour clock, "--:--" for a missing start and no end part without an end. */
export function tcSlotChipTime(start: Date | null, end: Date | null): string {
  const from = start === null ? '--:--' : clock24Text(start);
  return end === null ? from : `${from} - ${clock24Text(end)}`;
}
