/** Columns of the mood calendar, Monday first. */
export const WEEK_COLUMNS = 7;

export interface MoodCalendarLayout {
  /** Empty cells before day 1: 0 for a month starting on a Monday, 6 for one starting on a Sunday. */
  readonly offset: number;
  readonly dayCount: number;
  /** Five, or six when the month's last days run past the fifth row. */
  readonly rowCount: number;
  /** The day of the month of each cell, row by row, or null for an empty cell. */
  readonly cells: readonly (number | null)[];
}

/** Where the days of the month of `month` (only its year and month count) fall in the grid. */
export function moodCalendarLayout(month: Date): MoodCalendarLayout {
  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  const offset = (new Date(year, monthIndex, 1).getDay() + 6) % WEEK_COLUMNS;
  const dayCount = new Date(year, monthIndex + 1, 0).getDate();
  const rowCount = Math.max(5, Math.ceil((offset + dayCount) / WEEK_COLUMNS));
  const cells = Array.from({ length: rowCount * WEEK_COLUMNS }, (_, k) => {
    const day = k - offset + 1;
    return day >= 1 && day <= dayCount ? day : null;
  });
  return { offset, dayCount, rowCount, cells };
}
