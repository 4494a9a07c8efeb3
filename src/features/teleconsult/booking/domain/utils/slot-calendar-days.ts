const DAY_MS = 86_400_000;

/**
 * Whole days from the calendar date of `a` to that of `b`. Both dates are rebuilt in UTC from
 * their local year, month and day, so a daylight-saving change between them costs no day.
 */
export function tcCalendarDaysBetween(a: Date, b: Date): number {
  const from = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const to = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.trunc((to - from) / DAY_MS);
}

/** Local midnight `days` calendar days after the date's day; the day overflows into later months and years. */
export function tcAddCalendarDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}
