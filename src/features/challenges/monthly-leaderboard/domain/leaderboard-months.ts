/** Months counted from year 0, so that two dates compare by their calendar month alone. */
const monthNumber = (date: Date): number => date.getFullYear() * 12 + date.getMonth();

export const isSameMonth = (a: Date, b: Date): boolean => monthNumber(a) === monthNumber(b);

/** Whether the month of `a` lies before the month of `b`. */
export const isEarlierMonth = (a: Date, b: Date): boolean => monthNumber(a) < monthNumber(b);

/** Local midnight of day 1 of the month `offset` months from the month of `date`, across year ends. */
export function firstDayOfMonth(date: Date, offset = 0): Date {
  return new Date(date.getFullYear(), date.getMonth() + offset, 1);
}
