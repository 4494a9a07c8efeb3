import { formatDate } from '@/core/dates/date-pattern-text';
import { gregorianTag } from '@/core/dates/gregorian-names';
import { calendarDayAsWritten } from '@/core/dates/iso-date-time';
import type { AppointmentsTexts } from '../../../texts/en/appointments-texts';
import { SB_DEFAULT_TIMEZONE_OFFSET_SECONDS, type SbAppointment } from '../../domain/entities/sb-appointment';

// The appointment texts the list and the detail share. An appointment's time is written by its
// UTC fields, whatever the device's zone: the backend sends the clinic's wall-clock time as if
// it were UTC.

/** The web calendar's host; the path and the query of the event template are fixed. */
const webCalendarHost = import.meta.env.VITE_WEB_CALENDAR_HOST?.trim() || 'https://calendar.google.com';

/** An appointment without an end lasts half an hour in the calendar. */
const DEFAULT_LENGTH_SECONDS = 1_800;

const pad2 = (value: number) => String(value).padStart(2, '0');

const dayPeriodFormats = new Map<string, Intl.DateTimeFormat>();

function cachedFormat(cache: Map<string, Intl.DateTimeFormat>, localeName: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  let format = cache.get(localeName);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(gregorianTag(localeName), { ...options, timeZone: 'UTC' });
    cache.set(localeName, format);
  }
  return format;
}

/** "EEEE, MMM dd, yyyy" of the UTC fields in the app's language ("Monday, Jan 06, 2025"); "" without a time. */
export function sbAppointmentDateText(time: Date | null, localeName: string): string {
  if (time === null) return '';
  return formatDate(calendarDayAsWritten({ date: time, isUtc: true }), 'EEEE, MMM dd, yyyy', localeName);
}

/** "hh:mm a" of the UTC fields ("02:30 AM"), the marker in the app's language; "" without a time. */
export function sbAppointmentTimeText(time: Date | null, localeName: string): string {
  if (time === null) return '';
  const hours = time.getUTCHours() % 12 === 0 ? 12 : time.getUTCHours() % 12;
  const marker = cachedFormat(dayPeriodFormats, localeName, { hour: 'numeric', hour12: true })
    .formatToParts(time)
    .find((part) => part.type === 'dayPeriod')?.value;
  return `${pad2(hours)}:${pad2(time.getUTCMinutes())} ${marker ?? (time.getUTCHours() < 12 ? 'AM' : 'PM')}`;
}

export function sbCancelledByText(appointment: SbAppointment, texts: AppointmentsTexts): string {
  return appointment.cancelledByUser ? texts.sbAppointment_cancelledByYou : texts.sbAppointment_cancelledByProvider;
}

/** Who pays: a voucher, else the insurer, else the employer, else the user. */
export function sbMedicalCoverageText(appointment: SbAppointment, texts: AppointmentsTexts): string {
  if (appointment.isVoucherRedemption) return texts.sbAppointment_voucherRedemption;
  if (appointment.insuranceName.trim() !== '') return appointment.insuranceName;
  if (appointment.employerName.trim() !== '') return appointment.employerName;
  return texts.sbAppointment_payingForMyself;
}

/** The corporate client whose bookings for the user personally carry the patient's first name. */
const NAMED_SELF_CORPORATE = 'orvinta';

/** Whom the appointment is for: "Customer: Myself", or "Customer: " and the patient's name. */
export function sbCustomerLabel(appointment: SbAppointment, texts: AppointmentsTexts): string {
  const { isMe, corporate, patient } = appointment;
  if (isMe && corporate !== NAMED_SELF_CORPORATE) return texts.sbAppointment_customerMyself;
  const name = isMe ? (patient?.firstName ?? '') : (patient?.fullName ?? '');
  return name === '' ? texts.sbAppointment_customerMyself : texts.sbAppointment_customerNamed(name);
}

/** "yyyyMMdd'T'HHmmss'Z'" of the UTC fields. */
function calendarStamp(epochMs: number): string {
  const date = new Date(epochMs);
  const day = `${String(date.getUTCFullYear()).padStart(4, '0')}${pad2(date.getUTCMonth() + 1)}${pad2(date.getUTCDate())}`;
  return `${day}T${pad2(date.getUTCHours())}${pad2(date.getUTCMinutes())}${pad2(date.getUTCSeconds())}Z`;
}

/**
 * The web calendar's new-event link for the appointment, or null without a time. The stored
 * time is the clinic's wall clock, so the doctor's offset is taken off to reach real UTC.
 */
export function sbAddToCalendarUrl(appointment: SbAppointment, texts: AppointmentsTexts): string | null {
  const { time, endTime, doctor, location } = appointment;
  if (time === null) return null;
  const offsetMs = (doctor?.timezoneOffsetSeconds ?? SB_DEFAULT_TIMEZONE_OFFSET_SECONDS) * 1000;
  const startMs = time.getTime() - offsetMs;
  const endMs = (endTime?.getTime() ?? time.getTime() + DEFAULT_LENGTH_SECONDS * 1000) - offsetMs;
  const query = new URLSearchParams({
    action: 'TEMPLATE',
    text: texts.sbAppointment_calendarEventTitle(doctor?.displayName ?? ''),
    dates: `${calendarStamp(startMs)}/${calendarStamp(endMs)}`,
  });
  const address = location?.fullAddressWithStateZip ?? '';
  if (address !== '') query.append('location', address);
  return `${webCalendarHost.replace(/\/+$/, '')}/calendar/render?${query.toString()}`;
}
