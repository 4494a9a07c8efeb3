import { readIsoDateTime } from '@/core/dates/iso-date-time';

/** The age assumed when a date of birth is missing or does not read. */
export const DEFAULT_AGE = 30;

/**
 * Full years from a date-of-birth text to `today`, kept to 0 to 120; a missing, empty or
 * unreadable text gives 30. The birthday itself counts: the age turns on that day.
 */
export function ageFromBirthDate(text: string | null | undefined, today: Date = new Date()): number {
  const birth = text ? readIsoDateTime(text) : null;
  if (!birth) return DEFAULT_AGE;
  const { date, isUtc } = birth;
  const [year, month, day] = isUtc ? [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()] : [date.getFullYear(), date.getMonth(), date.getDate()];
  const beforeBirthday = today.getMonth() < month || (today.getMonth() === month && today.getDate() < day);
  const age = today.getFullYear() - year - (beforeBirthday ? 1 : 0);
  return Math.min(120, Math.max(0, age));
}
