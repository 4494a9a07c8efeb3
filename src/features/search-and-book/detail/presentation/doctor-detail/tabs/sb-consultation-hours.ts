import type { CommonTexts } from '@/shared/l10n/common-texts';
import type { DoctorDetailTexts } from '../../../../texts/en/doctor-detail-texts';
import type { SbOperatingHour } from '../../../domain/entities/sb-operating-hour';

/** One line of the consultation hours: the day (or break) and its hours. */
export interface SbConsultationHourLine {
  readonly label: string;
  readonly hours: string;
}

/** The words of the consultation hours: the weekdays of the common texts and the doctor detail's own. */
export type SbConsultationHoursWords = Pick<CommonTexts, Extract<keyof CommonTexts, `common_weekday${string}`>> &
  Pick<
    DoctorDetailTexts,
    | 'sbDoctorDetail_publicHoliday'
    | 'sbDoctorDetail_lunchBreak'
    | 'sbDoctorDetail_dinnerBreak'
    | 'sbDoctorDetail_notAvailable'
    | 'sbDoctorDetail_byAppointmentOnly'
  >;

/** The days always shown, in this order, each keyed as the backend names it, with the key of its label. */
const DAYS: readonly (readonly [key: string, label: keyof SbConsultationHoursWords])[] = [
  ['mon', 'common_weekdayMonday'],
  ['tue', 'common_weekdayTuesday'],
  ['wed', 'common_weekdayWednesday'],
  ['thu', 'common_weekdayThursday'],
  ['fri', 'common_weekdayFriday'],
  ['sat', 'common_weekdaySaturday'],
  ['sun', 'common_weekdaySunday'],
  ['ph', 'sbDoctorDetail_publicHoliday'],
];

/** The breaks, shown after the days only when the location gives them hours. */
const BREAKS: readonly (readonly [key: string, label: keyof SbConsultationHoursWords])[] = [
  ['lunch_break', 'sbDoctorDetail_lunchBreak'],
  ['dinner_break', 'sbDoctorDetail_dinnerBreak'],
];

/**
 * The lines of a location's consultation hours: every day, with "Not Available" for a day
 * without a row, then the breaks that are open. Days are matched without regard to case;
 * a later row for the same day replaces an earlier one. Rows of other keys are not shown.
 */
export function consultationHourLines(hours: readonly SbOperatingHour[], words: SbConsultationHoursWords): SbConsultationHourLine[] {
  const byDay = new Map(hours.map((row) => [row.dayOfWeek.toLowerCase(), row]));
  const lines = DAYS.map(([key, label]) => ({ label: words[label], hours: hoursText(byDay.get(key), words) }));
  for (const [key, label] of BREAKS) {
    const row = byDay.get(key);
    if (row && !row.isClosed) lines.push({ label: words[label], hours: hoursText(row, words) });
  }
  return lines;
}

/** A row's hours: its opening and closing times, else its written hours, else whether it takes appointments only. */
export function hoursText(row: SbOperatingHour | undefined, words: SbConsultationHoursWords): string {
  if (!row) return words.sbDoctorDetail_notAvailable;
  const open = row.openTime.trim();
  const close = row.closeTime.trim();
  if (open !== '' && close !== '') return `${format12h(open)} - ${format12h(close)}`;
  const written = row.workingHours.trim();
  if (written !== '') return written;
  return row.byAppointmentOnly ? words.sbDoctorDetail_byAppointmentOnly : words.sbDoctorDetail_notAvailable;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** "13:30" or "13:30:00" as "1:30 PM"; a text that is not hours and minutes stays as it is. */
export function format12h(time: string): string {
  const parts = time.split(':');
  if (parts.length < 2) return time;
  const [hourText, minuteText] = [parts[0]!.trim(), parts[1]!.trim()];
  if (!WHOLE_NUMBER.test(hourText) || !WHOLE_NUMBER.test(minuteText)) return time;
  const hour = Number(hourText);
  const minute = Number(minuteText);
  const suffix = hour < 12 ? 'AM' : 'PM';
  const shownHour = ((hour % 12) + 12) % 12 || 12;
  return `${shownHour}:${String(minute).padStart(2, '0')} ${suffix}`;
}
