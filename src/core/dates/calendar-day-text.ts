/**
 * Local calendar days as the backend writes them. Every function reads and writes the
 * device's local calendar, never UTC.
 */

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** "yyyy-MM-dd": "2026-03-05". */
export function isoDayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyyMMdd": "20260305". */
export function compactDayText(date: Date): string {
  return isoDayText(date).replaceAll('-', '');
}

/** "dd/MM/yyyy": "05/03/2026". */
export function slashedDayText(date: Date): string {
  return dayMonthYearText(date, '/');
}

/** "dd-MM-yyyy": "05-03-2026". */
export function dashedDayText(date: Date): string {
  return dayMonthYearText(date, '-');
}

function dayMonthYearText(date: Date, separator: string): string {
  return [pad(date.getDate()), pad(date.getMonth() + 1), pad(date.getFullYear(), 4)].join(separator);
}

const SLASHED_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const DASHED_DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

/** The local 00:00 of a "dd/MM/yyyy" text; null for another form or a day that does not exist. */
export function parseSlashedDayText(text: string): Date | null {
  return parseDayMonthYear(SLASHED_DAY.exec(text));
}

/** The local 00:00 of a "dd-MM-yyyy" text; null for another form or a day that does not exist. */
export function parseDashedDayText(text: string): Date | null {
  return parseDayMonthYear(DASHED_DAY.exec(text));
}

function parseDayMonthYear(match: RegExpExecArray | null): Date | null {
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The local 00:00 of the day `days` after `date` (before it when negative), counted in calendar days. */
export function addCalendarDays(date: Date, days: number): Date {
  const shifted = new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
  shifted.setFullYear(date.getFullYear(), date.getMonth(), date.getDate() + days);
  return shifted;
}

/** How many calendar days `later` lies after `earlier`, whatever their times of day and any clock change between them. */
export function calendarDaysBetween(earlier: Date, later: Date): number {
  const utcDay = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((utcDay(later) - utcDay(earlier)) / 86_400_000);
}
