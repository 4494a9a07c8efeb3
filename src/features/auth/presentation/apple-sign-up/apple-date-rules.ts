import { readTypedNumber } from '@/core/text-input/typed-number';
import { ageInYears, MINIMUM_AGE } from '../sign-up/age-in-years';

/** A date field's text as the whole number typed, in plain digits ("07" stays "07"); null when it is none. */
function typedWhole(text: string): { readonly value: number; readonly text: string } | null {
  const typed = readTypedNumber(text, { decimals: 0 });
  return typed.kind === 'number' ? typed : null;
}

/**
 * The local calendar date of three typed texts, or null when they make none: a month of 1 to
 * 12, a day of 1 to 31 that the month has, and a year of exactly four characters. The date is
 * built from its fields, so it shows the same day in every time zone.
 */
export function parseTypedDate(day: string, month: string, year: string): Date | null {
  const [typedDay, typedMonth, typedYear] = [typedWhole(day), typedWhole(month), typedWhole(year)];
  if (typedDay === null || typedMonth === null || typedYear === null || typedYear.text.length !== 4) return null;
  const [d, m, y] = [typedDay.value, typedMonth.value, typedYear.value];
  if (m < 1 || m > 12 || d < 1 || d > 31) return null;
  const date = new Date(y, m - 1, d);
  date.setFullYear(y);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d ? date : null;
}

export function isAtLeast13(birth: Date, today: Date = new Date()): boolean {
  return ageInYears(birth, today) >= MINIMUM_AGE;
}

const plain = (text: string) => typedWhole(text)?.text ?? text;
const pad2 = (text: string) => plain(text).padStart(2, '0');

/** The date as the backend takes it from the Apple page: the year as typed, then month and day of two digits ("2001-03-07"). */
export function composeTypedDate(day: string, month: string, year: string): string {
  return `${plain(year)}-${pad2(month)}-${pad2(day)}`;
}
