import { isoDayText, slashedDayText } from '@/core/dates/calendar-day-text';
import { isoCalendarDay } from '@/core/dates/iso-date-time';
import { clampDate } from '@/shared/presentation/kit/pickers/calendar-days';
import type { DobPickerOptions } from '@/shared/presentation/kit/pickers/dob-picker-dialog';

/** The youngest age the picker offers, and the age it starts at when no date is stored. */
const MINIMUM_AGE_YEARS = 13;
const DEFAULT_AGE_YEARS = 25;
const EARLIEST_BIRTH_YEAR = 1900;

/** The calendar day of a stored date of birth (an ISO-8601 text), read as written; null when there is none or it does not read. */
export function parseDob(text: string | null): Date | null {
  if (text === null || text === '') return null;
  return isoCalendarDay(text);
}

/** A stored date of birth as "dd/MM/yyyy"; empty when it does not read. */
export function formatDob(text: string | null): string {
  const day = parseDob(text);
  return day === null ? '' : slashedDayText(day);
}

/** A picked day as the backend takes it, "yyyy-MM-dd". */
export function toApiDate(date: Date): string {
  return isoDayText(date);
}

/** The first character in upper case, the rest unchanged: "male" shows as "Male". */
export function capitalize(text: string): string {
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
}

/** The same month and day some years back; 29 February rolls over to 1 March in a year without it. */
function yearsBefore(today: Date, years: number): Date {
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate());
}

/**
 * The date-of-birth picker's range and starting day: from 1 January 1900 to the same day 13 years
 * ago, starting at the stored date, or 25 years ago without one, kept inside the range.
 */
export function dobPickerBounds(today: Date, storedDob: string | null): DobPickerOptions {
  const firstDate = new Date(EARLIEST_BIRTH_YEAR, 0, 1);
  const lastDate = yearsBefore(today, MINIMUM_AGE_YEARS);
  const initial = parseDob(storedDob) ?? yearsBefore(today, DEFAULT_AGE_YEARS);
  return { firstDate, initialDate: clampDate(initial, firstDate, lastDate), lastDate };
}
