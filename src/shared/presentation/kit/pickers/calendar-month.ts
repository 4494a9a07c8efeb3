import { dayOf, daysInMonth, lastOfMonth, monthsAfter } from './calendar-days';

/** The first and the last selectable day; only the calendar day of each bound counts, not its time. */
export interface CalendarBounds {
  readonly firstDay: Date;
  readonly lastDay: Date;
}

export function calendarBounds(firstDate: Date, lastDate: Date): CalendarBounds {
  return { firstDay: dayOf(firstDate), lastDay: dayOf(lastDate) };
}

export function isSelectableDay(day: Date, { firstDay, lastDay }: CalendarBounds): boolean {
  const time = dayOf(day).getTime();
  return time >= firstDay.getTime() && time <= lastDay.getTime();
}

/** Whether the month before the shown one still holds a selectable day: its last day is not before the first bound. */
export function canGoPrevious(displayedMonth: Date, { firstDay }: CalendarBounds): boolean {
  return lastOfMonth(monthsAfter(displayedMonth, -1)).getTime() >= firstDay.getTime();
}

/** Whether the month after the shown one still holds a selectable day: its first day is not after the last bound. */
export function canGoNext(displayedMonth: Date, { lastDay }: CalendarBounds): boolean {
  return monthsAfter(displayedMonth, 1).getTime() <= lastDay.getTime();
}

/**
 * The cells of a month's grid, weeks from Sunday: a blank (null) for each weekday before the
 * first (none when it is a Sunday, six when a Saturday), then the day numbers.
 */
export function monthGridCells(displayedMonth: Date): readonly (number | null)[] {
  const year = displayedMonth.getFullYear();
  const month = displayedMonth.getMonth();
  const leadingBlanks = new Date(year, month, 1).getDay();
  return [...Array<null>(leadingBlanks).fill(null), ...Array.from({ length: daysInMonth(year, month) }, (_, index) => index + 1)];
}
