import { readIsoDateTime } from '@/core/dates/iso-date-time';
import { localDateTimeText } from '@/core/dates/local-date-time-text';
import { ageFromBirthDate } from '@/shared/domain/entities/metrics/age-from-birth-date';

const isNumber = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

/** A figure with exactly one digit after the point ("5.0", "7.5"); none without a figure. */
export function oneDecimal(value: number | null | undefined): string | null {
  return isNumber(value) ? value.toFixed(1) : null;
}

/** Systolic over diastolic, each rounded ("120/80"); the systolic alone without a diastolic; none without a systolic. */
export function bloodPressureText(systolic: number | null | undefined, diastolic: number | null | undefined): string | null {
  if (!isNumber(systolic)) return null;
  const upper = String(Math.round(systolic));
  return isNumber(diastolic) ? `${upper}/${Math.round(diastolic)}` : upper;
}

/** Hours of sleep, with one decimal, from seconds. */
export function sleepHoursText(seconds: number | null | undefined): string | null {
  return isNumber(seconds) ? oneDecimal(seconds / 3600) : null;
}

/** The local time, without a zone, of a count of seconds since the epoch; none for 0 or no count. */
export function epochSecondsDateText(seconds: number | null | undefined): string | null {
  return isNumber(seconds) && seconds !== 0 ? localDateTimeText(new Date(seconds * 1000)) : null;
}

/** Full years since a date of birth, or "--" when there is none or it does not read. */
export function ageText(dateOfBirth: string | null | undefined, today: Date = new Date()): string {
  if (!dateOfBirth || readIsoDateTime(dateOfBirth) === null) return '--';
  return String(ageFromBirthDate(dateOfBirth, today));
}
