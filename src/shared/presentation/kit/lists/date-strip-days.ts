import { formatSpokenDate } from '../pickers/picker-date-format';

/** The width of one day's slot in the strip. */
export const DAY_SLOT_WIDTH_PX = 56;

/** The weekdays' short names, Sunday first as `Date.getDay` counts; English in every language. */
const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** The local midnight that starts this date's day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whether both fall on the same calendar day; the time of day plays no part. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Every day of the date's month, from the 1st to the last, each at local midnight. */
export function daysOfMonth(date: Date): Date[] {
  const dayCount = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  return Array.from({ length: dayCount }, (_, index) => new Date(date.getFullYear(), date.getMonth(), index + 1));
}

/** A day cannot be picked after today, nor before the first day allowed. */
export function isDayDisabled(day: Date, today: Date, firstDate: Date | null | undefined): boolean {
  const dayStart = startOfDay(day).getTime();
  if (dayStart > startOfDay(today).getTime()) return true;
  return firstDate != null && dayStart < startOfDay(firstDate).getTime();
}

export function weekdayName(day: Date): string {
  return WEEKDAY_NAMES[day.getDay()]!;
}

/**
 * A strip's day as a screen reader names it: what its chip shows ("Fri 1", with the chip's weekday
 * when it writes its own), then the whole date in the app's language.
 */
export function spokenStripDay(day: Date, localeName: string, shownWeekday = weekdayName(day)): string {
  return `${shownWeekday} ${day.getDate()}, ${formatSpokenDate(day, localeName)}`;
}

/**
 * The scroll offset that brings day `index` to the middle of the screen, as far as the scroll range
 * allows, with slots `slotWidth` wide (wider than their usual width with large text).
 */
export function dayScrollTarget(index: number, screenWidth: number, maxScrollExtent: number, slotWidth = DAY_SLOT_WIDTH_PX): number {
  const target = index * slotWidth - (screenWidth / 2 - slotWidth / 2);
  return Math.min(Math.max(target, 0), Math.max(0, maxScrollExtent));
}
