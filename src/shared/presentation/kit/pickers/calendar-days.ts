// Calendar arithmetic of the pickers, in local time. Months are counted from 0, as `Date` counts them.

/** The calendar day of a date: its year, month and day at local midnight, the time dropped. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The first day of the date's month, at midnight. */
export function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The first day of the month `count` months after the date's (before it when negative), crossing years. */
export function monthsAfter(date: Date, count: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + count, 1);
}

/** The last day of the date's month, at midnight. */
export function lastOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0);
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * `min` when the date lies before it, then `max` when the result so far lies after it,
 * otherwise the date itself. With `min` later than `max` the result is `max`.
 */
export function clampDate(date: Date, min?: Date | null, max?: Date | null): Date {
  const raised = min && date.getTime() < min.getTime() ? min : date;
  return max && raised.getTime() > max.getTime() ? max : raised;
}
