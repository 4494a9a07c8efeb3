import type { EbLocation, EbOperatingHour } from '../../../../shared/domain/entities/eb-location';

/** The rows of the hours tab, in order: the seven weekdays, then public holidays. */
export const clinicHourDayKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun', 'ph'] as const;

/** The breaks the hours tab may list, in order. */
const clinicBreakKeys = ['lunch_break', 'dinner_break'] as const;
export type ClinicBreakKey = (typeof clinicBreakKeys)[number];

/** What one row of opening hours says: closed, by appointment, or the hours as a text. */
export type ClinicHoursReading = { readonly kind: 'closed' } | { readonly kind: 'byAppointment' } | { readonly kind: 'hours'; readonly text: string };

/** The first entry whose day, trimmed and in lower case, is the key; null when there is none. */
export function findOperatingHour(location: EbLocation, key: string): EbOperatingHour | null {
  return location.operatingHours.find((entry) => entry.dayOfWeek.trim().toLowerCase() === key) ?? null;
}

/** Reads an entry: the by-appointment flag wins, then the working hours as given, then the open and close times. */
export function readClinicHours(entry: EbOperatingHour | null): ClinicHoursReading {
  if (entry === null) return { kind: 'closed' };
  if (entry.byAppointmentOnly) return { kind: 'byAppointment' };
  if (entry.workingHours !== '') return { kind: 'hours', text: entry.workingHours };
  const { openTime, closeTime } = entry;
  if (openTime !== '' && closeTime !== '') return { kind: 'hours', text: `${openTime} - ${closeTime}` };
  if (openTime !== '') return { kind: 'hours', text: openTime };
  if (closeTime !== '') return { kind: 'hours', text: closeTime };
  return { kind: 'closed' };
}

/** The breaks that have an entry with some hours or times; the by-appointment flag alone does not list one. */
export function listedClinicBreaks(location: EbLocation): readonly { readonly key: ClinicBreakKey; readonly entry: EbOperatingHour }[] {
  return clinicBreakKeys.flatMap((key) => {
    const entry = findOperatingHour(location, key);
    const listed = entry !== null && (entry.workingHours !== '' || entry.openTime !== '' || entry.closeTime !== '');
    return listed ? [{ key, entry }] : [];
  });
}
