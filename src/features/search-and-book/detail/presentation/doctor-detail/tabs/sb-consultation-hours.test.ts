/*
 * Pins down how operating hour rows become the lines a patient reads: first the formatting of one
 * time, then the choice of text for one row, then the order and matching of all lines. The last
 * group runs the mock doctors' JSON through the model and entity into the same function, so a
 * change in the mock data or the mapping shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { sbDoctorDetailJson } from '@mocks/fixtures/search-and-book/doctor-details';
import { commonTexts } from '@/shared/l10n/common-texts';
import { doctorDetailTextsEn } from '../../../../texts/en/doctor-detail-texts';
import { SbDoctorDetailModel } from '../../../data/models/sb-doctor-detail-model';
import { SbOperatingHour, type SbOperatingHourFields } from '../../../domain/entities/sb-operating-hour';
import { consultationHourLines, format12h, hoursText } from './sb-consultation-hours';

/**
 * Awaited at module level so that the words are ready before any test runs.
 */
const english = { ...(await commonTexts.load.en()), ...doctorDetailTextsEn };

/**
 * A row with nothing filled in, so each case names only the fields it depends on.
 */
const row = (fields: Partial<SbOperatingHourFields>) =>
  new SbOperatingHour({ dayOfWeek: 'mon', workingHours: '', openTime: '', closeTime: '', byAppointmentOnly: false, ...fields });

describe('the consultation hours', () => {
  // For 24:00 the hour is not below 12, which gives PM, and 24 % 12 is 0, which is written as 12.
  // A text without a colon, or with a part that is not a whole number, comes back unchanged.
  it.each([
    ['09:00', '9:00 AM'],
    ['13:30:00', '1:30 PM'],
    ['00:05', '12:05 AM'],
    ['12:00', '12:00 PM'],
    ['24:00', '12:00 PM'],
    ['9:5', '9:05 AM'],
    ['09.00', '09.00'],
    ['9', '9'],
    ['ab:30', 'ab:30'],
  ])('writes %s as %s', (time, shown) => {
    expect(format12h(time)).toBe(shown);
  });

  // The order of preference is both times, then written hours, then appointment only. One time
  // alone counts as no times at all.
  it.each([
    ['no row', undefined, 'Not Available'],
    ['opening and closing times', row({ openTime: ' 09:00 ', closeTime: '17:00', workingHours: '8-5' }), '9:00 AM - 5:00 PM'],
    ['an open time alone, with written hours', row({ openTime: '09:00', workingHours: ' 9am till late ' }), '9am till late'],
    ['an open time alone, by appointment', row({ openTime: '09:00', byAppointmentOnly: true }), 'By Appointment Only'],
    ['an open time alone', row({ openTime: '09:00' }), 'Not Available'],
  ])('shows %s', (_case, hours, text) => {
    expect(hoursText(hours, english)).toBe(text);
  });

  it('shows every day in order, a later row of the same day in any case winning, and no rows of other keys', () => {
    const lines = consultationHourLines(
      [
        row({ dayOfWeek: 'MON', workingHours: 'first' }),
        row({ dayOfWeek: 'mon', workingHours: 'second' }),
        row({ dayOfWeek: 'ph', byAppointmentOnly: true }),
        row({ dayOfWeek: 'holiday', workingHours: 'never shown' }),
        row({ dayOfWeek: ' tue', workingHours: 'a key with a blank is not Tuesday' }),
      ],
      english,
    );
    expect(lines.map(({ label, hours }) => `${label}: ${hours}`)).toEqual([
      'Monday: second',
      'Tuesday: Not Available',
      'Wednesday: Not Available',
      'Thursday: Not Available',
      'Friday: Not Available',
      'Saturday: Not Available',
      'Sunday: Not Available',
      'Public Holiday: By Appointment Only',
    ]);
  });

  // Input order does not matter for breaks: dinner is given first here, yet lunch is listed first.
  it.each([
    [
      'open breaks after the days, lunch first',
      [row({ dayOfWeek: 'dinner_break', workingHours: '7-8pm' }), row({ dayOfWeek: 'Lunch_Break', openTime: '13:00', closeTime: '14:00' })],
      ['Lunch Break: 1:00 PM - 2:00 PM', 'Dinner Break: 7-8pm'],
    ],
    ['no break that is closed, even by appointment', [row({ dayOfWeek: 'lunch_break', byAppointmentOnly: true })], []],
  ])('shows %s', (_case, hours, breaks) => {
    // The first eight lines are the seven weekdays and the public holiday, which are there for any
    // input; what follows them is the breaks.
    expect(
      consultationHourLines(hours, english)
        .slice(8)
        .map(({ label, hours: text }) => `${label}: ${text}`),
    ).toEqual(breaks);
  });
});

describe("the stand-in doctors' hours", () => {
  // The location id is used twice, to build the reply and to pick the location whose hours the
  // entity carries.
  const linesAt = (doctorId: number, locationId: number) =>
    consultationHourLines(SbDoctorDetailModel.fromResponse(sbDoctorDetailJson(doctorId, locationId, () => false)).toEntity(locationId).hours, english);

  it.each([
    [501, 9001, 'Monday', '8:30 AM - 5:30 PM'],
    [502, 9002, 'Tuesday', '8am - 10pm'],
    [502, 9042, 'Sunday', '10:00 AM - 2:00 PM'],
  ])('show doctor %i at location %i open (%s %s)', (doctorId, locationId, day, hours) => {
    expect(linesAt(doctorId, locationId)).toContainEqual({ label: day, hours });
  });

  it('leave a location without hours all "Not Available"', () => {
    // The set folds equal texts together, so one remaining value means that every line reads the
    // same.
    expect(new Set(linesAt(510, 9010).map((line) => line.hours))).toEqual(new Set(['Not Available']));
  });
});
