/*
 * Runs the six appointment display functions over a table of backend JSON samples and compares
 * their texts and calendar links. Each row gives a title, the raw JSON and the results expected
 * from it. The JSON goes through `SbAppointmentModel` and its entity first, so parsing rules such
 * as blank names or unreadable times are checked together with the wording. The device's time zone
 * is replaced for the whole suite, and the environment is put back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { appointmentsTextsEn } from '../../../texts/en/appointments-texts';
import { SbAppointmentModel } from '../../data/models/sb-appointment-model';
import {
  sbAddToCalendarUrl,
  sbAppointmentDateText,
  sbAppointmentTimeText,
  sbCancelledByText,
  sbCustomerLabel,
  sbMedicalCoverageText,
} from './sb-appointment-formats';

/** 2025-01-06 02:30:00 UTC. */
const EARLY_MONDAY = 1_736_130_600;
/** 2025-01-06 14:05:00 UTC. */
const AFTERNOON = 1_736_172_300;

/**
 * No "timezone" here, so rows that use it as it is fall back to the default offset; the title and
 * name together give "Dr Lim" in the calendar title.
 */
const DOCTOR = { id: 9, name: 'Lim', title: 'Dr' };
/**
 * The calendar row expects these fields as one line: "Clinic A 1 Main Road, Springfield, State B
 * 40000".
 */
const CLINIC = { id: 4, name: 'Clinic A', address: '1 Main Road', city: 'Springfield', state: 'State B', zip_code: '40000' };

/**
 * `URLSearchParams` writes its keys in insertion order and the links are compared as text, so rows
 * must list action, text, dates, location in the order the code adds them. The host is the one
 * used when `VITE_WEB_CALENDAR_HOST` is unset or blank.
 */
const calendarLink = (query: Record<string, string>) => `https://calendar.google.com/calendar/render?${new URLSearchParams(query).toString()}`;

/**
 * A row names just the fields it checks. Leaving `calendar` out means the link is not compared,
 * while null demands that there is no link.
 */
interface Expected {
  readonly date?: string;
  readonly time?: string;
  readonly cancelledBy?: string;
  readonly coverage?: string;
  readonly customer?: string;
  readonly calendar?: string | null;
}

/**
 * Takes the production path from JSON to entity, so a row can hold wrong kinds of values, such as
 * a text for "insurance".
 */
const appointmentOf = (json: JsonObject) => SbAppointmentModel.fromJson(json).toEntity();

// Far from UTC on purpose: the texts follow the stored UTC fields, never the device's zone.
describe('the appointment display rules, on a device in Los Angeles', () => {
  // A reading by local fields would show here: 02:30 on Monday, January 6 in UTC is 18:30 on
  // Sunday, January 5 in Los Angeles, so both the day and the hour would differ.
  beforeAll(() => {
    vi.stubEnv('TZ', 'America/Los_Angeles');
  });
  // Puts the real `TZ` back so that later tests do not inherit this zone.
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  // In the first row 02:30 UTC less the default eight hours gives 18:30 the day before, and the
  // missing end makes it 19:00. The unusable times include 1e14 seconds, which is beyond the range
  // a `Date` can hold.
  it.each<[string, JsonObject, Expected]>([
    [
      'a start early on Monday UTC, no end: texts by the UTC fields; the calendar takes the default offset off and adds half an hour',
      { time: EARLY_MONDAY, doctor: { ...DOCTOR }, location: CLINIC },
      {
        date: 'Monday, Jan 06, 2025',
        time: '02:30 AM',
        calendar: calendarLink({
          action: 'TEMPLATE',
          text: 'Vantiro Appointment with Dr Lim',
          dates: '20250105T183000Z/20250105T190000Z',
          location: 'Clinic A 1 Main Road, Springfield, State B 40000',
        }),
      },
    ],
    [
      'a start given as a text of digits with a fraction, the doctor’s own offset and an end',
      { time: `${AFTERNOON}.0004`, endtime: AFTERNOON + 3600, doctor: { ...DOCTOR, title: ' ', timezone: { offset: 3600 } } },
      {
        date: 'Monday, Jan 06, 2025',
        time: '02:05 PM',
        calendar: calendarLink({ action: 'TEMPLATE', text: 'Vantiro Appointment with Lim', dates: '20250106T130500Z/20250106T140500Z' }),
      },
    ],
    [
      'a "timezone" without "offset" and no doctor name or location: the default offset, no "location"',
      { time: EARLY_MONDAY, doctor: { timezone: { name: 'Asia/Singapore' } }, location: { name: '' } },
      { calendar: calendarLink({ action: 'TEMPLATE', text: 'Vantiro Appointment with ', dates: '20250105T183000Z/20250105T190000Z' }) },
    ],
    ...([0, null, 'soon', undefined, 1e14] as const).map<[string, JsonObject, Expected]>((time) => [
      `a "time" of ${String(time)}: no texts and no link`,
      { time, doctor: DOCTOR },
      { date: '', time: '', calendar: null },
    ]),
    ['cancelled by the user', { status: true, cancel_by: 'user' }, { cancelledBy: 'Cancelled by you' }],
    ['"User" is not the user', { status: true, cancel_by: 'User' }, { cancelledBy: 'Cancelled by health provider' }],
    [
      'a voucher wins over an insurer',
      { voucher_redeem: 'VR-1', insurance: { id: 7, name: 'Great Eastern' }, employer: { name: 'Orvinta' } },
      { coverage: 'Not Applicable - Voucher Redemption' },
    ],
    ['a blank voucher mark and an insurer', { voucher_redeem: '  ', insurance: { id: 7, name: 'Great Eastern' } }, { coverage: 'Great Eastern' }],
    ['a blank insurer name and an employer', { insurance: { id: 7, name: ' ' }, employer: { name: 'Orvinta Sdn Bhd' } }, { coverage: 'Orvinta Sdn Bhd' }],
    ['blank names, or no objects', { insurance: 'Great Eastern', employer: { name: '' } }, { coverage: 'I am paying for myself' }],
    [
      'for the user at the corporate client that names them',
      { is_me: true, corporate: 'orvinta', visitor: { first_name: 'Aisha', last_name: 'Rahman' } },
      { customer: 'Customer: Aisha' },
    ],
    ['for the user at that client, no first name', { is_me: true, corporate: 'orvinta', visitor: { last_name: 'Rahman' } }, { customer: 'Customer: Myself' }],
    ['for the user at any other client', { is_me: 'true', corporate: 'Orvinta', visitor: { first_name: 'Aisha' } }, { customer: 'Customer: Myself' }],
    ['for someone else', { is_me: false, visitor: { first_name: 'Adam', last_name: 'Hakim' } }, { customer: 'Customer: Adam Hakim' }],
    ['for someone else, without a patient', { is_me: null }, { customer: 'Customer: Myself' }],
  ])('%s', (_case, json, expected) => {
    const appointment = appointmentOf(json);
    // All six functions run for every row, even those whose result is not compared, so one that
    // throws on sparse JSON fails the row too.
    const actual: Expected = {
      date: sbAppointmentDateText(appointment.time, 'en'),
      time: sbAppointmentTimeText(appointment.time, 'en'),
      cancelledBy: sbCancelledByText(appointment, appointmentsTextsEn),
      coverage: sbMedicalCoverageText(appointment, appointmentsTextsEn),
      customer: sbCustomerLabel(appointment, appointmentsTextsEn),
      calendar: sbAddToCalendarUrl(appointment, appointmentsTextsEn),
    };
    // Cuts the results down to the fields the row names; comparing the whole object would fail on
    // texts the row says nothing about.
    expect(Object.fromEntries(Object.keys(expected).map((field) => [field, actual[field as keyof Expected]]))).toEqual(expected);
  });
});
