import { slashedDayText } from '@/core/dates/calendar-day-text';

const STORED = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The youngest a patient booked for may be, in whole years. */
const MIN_AGE_YEARS = 13;

/** The stored "yyyy-MM-dd" as a local date, or null when it is not a real calendar date. */
export function parseTcVisitorDob(text: string): Date | null {
  const match = STORED.exec(text.trim());
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The date picked when nothing usable is stored. */
function fallbackDob(): Date {
  return new Date(1980, 7, 8);
}

/** The stored date of birth as shown, "dd/MM/yyyy"; a text that is no date shows as the fallback day. Empty stays empty. */
export function tcVisitorDobLabel(text: string): string {
  if (text.trim() === '') return '';
  const date = parseTcVisitorDob(text) ?? fallbackDob();
  return slashedDayText(date);
}

/** The picker's bounds: from 1 January 1920 to today 13 years back, opening on the stored date held within them. */
export function tcVisitorDobPickerRange(today: Date, stored: string): { readonly firstDate: Date; readonly initialDate: Date; readonly lastDate: Date } {
  const firstDate = new Date(1920, 0, 1);
  const lastDate = new Date(today.getFullYear() - MIN_AGE_YEARS, today.getMonth(), today.getDate());
  const wanted = parseTcVisitorDob(stored) ?? fallbackDob();
  const initialDate = wanted > lastDate ? lastDate : wanted < firstDate ? firstDate : wanted;
  return { firstDate, initialDate, lastDate };
}
