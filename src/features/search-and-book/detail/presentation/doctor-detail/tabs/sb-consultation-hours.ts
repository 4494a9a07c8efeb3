import type { SbOperatingHour } from '../../../domain/entities/sb-operating-hour';

/** One line of the consultation hours: the day (or break) and its hours. */
export interface SbConsultationHourLine {
  readonly label: string;
  readonly hours: string;
}

const NOT_AVAILABLE = 'Not Available';

/** The days always shown, in this order, each keyed as the backend names it. */
const DAYS: readonly (readonly [key: string, label: string])[] = [
  ['mon', 'Monday'],
  ['tue', 'Tuesday'],
  ['wed', 'Wednesday'],
  ['thu', 'Thursday'],
  ['fri', 'Friday'],
  ['sat', 'Saturday'],
  ['sun', 'Sunday'],
  ['ph', 'Public Holiday'],
];

/** The breaks, shown after the days only when the location gives them hours. */
const BREAKS: readonly (readonly [key: string, label: string])[] = [
  ['lunch_break', 'Lunch Break'],
  ['dinner_break', 'Dinner Break'],
];

/**
 * The lines of a location's consultation hours: every day, with "Not Available" for a day
 * without a row, then the breaks that are open. Days are matched without regard to case;
 * a later row for the same day replaces an earlier one. Rows of other keys are not shown.
 */
export function consultationHourLines(hours: readonly SbOperatingHour[]): SbConsultationHourLine[] {
  const byDay = new Map(hours.map((row) => [row.dayOfWeek.toLowerCase(), row]));
  const lines = DAYS.map(([key, label]) => ({ label, hours: hoursText(byDay.get(key)) }));
  for (const [key, label] of BREAKS) {
    const row = byDay.get(key);
    if (row && !row.isClosed) lines.push({ label, hours: hoursText(row) });
  }
  return lines;
}

/** A row's hours: its opening and closing times, else its written hours, else whether it takes appointments only. */
export function hoursText(row: SbOperatingHour | undefined): string {
  if (!row) return NOT_AVAILABLE;
  const open = row.openTime.trim();
  const close = row.closeTime.trim();
  if (open !== '' && close !== '') return `${format12h(open)} - ${format12h(close)}`;
  const written = row.workingHours.trim();
  if (written !== '') return written;
  return row.byAppointmentOnly ? 'By Appointment Only' : NOT_AVAILABLE;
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
