/*
 * Pins how loose backend JSON becomes the entities of the results page. Most cases go the whole
 * way, from `fromJson` through `toEntity`, and check the entity, so the model's inner fields stay
 * free to change; the address cases build their entity directly. The groups move from one doctor
 * to its location and slot, then to the whole page. Together they fix which odd values are
 * converted, which are dropped, and which one makes the read fail.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { DoctorLocation, type DoctorLocationFields } from '../../../shared/domain/entities/doctor-location';
import { DoctorTimeSlot } from '../../../shared/domain/entities/doctor-time-slot';
import { SearchDoctorsPage } from '../../domain/entities/search-doctors-page';
import { DoctorInsurance } from '../../../shared/domain/entities/doctor-insurance';
import { DoctorSpecialty } from '../../../shared/domain/entities/doctor-specialty';
import { SearchDoctor } from '../../domain/entities/search-doctor';
import { DoctorLocationModel } from '../../../shared/data/models/doctor-location-model';
import { DoctorSearchResponseModel } from './doctor-search-response-model';
import { DoctorTimeSlotModel } from '../../../shared/data/models/doctor-time-slot-model';
import { SearchDoctorModel } from './search-doctor-model';

const doctorOf = (json: JsonObject): SearchDoctor => SearchDoctorModel.fromJson(json).toEntity();

describe('a search result', () => {
  it('reads every field, with the nested records', () => {
    // Values come in mixed forms on purpose: the id and rating as texts, one flag as 1 and another
    // as "true". Each nested list also holds an entry that is no object ("GP", 7, null), which
    // must be dropped without losing its neighbour, and the blank phone number must become null.
    const doctor = doctorOf({
      id: '12',
      name: 'Dr Lee',
      title: 'GP',
      avatar: 'https://pictures/lee.png',
      rating: '4.5',
      status: true,
      is_using_calendar: 1,
      favorited: 'true',
      weight: 3,
      summary: 'Family medicine',
      location: { id: 9001, name: 'Clinic A', lat: 3.1, long: 101.6 },
      specialties: [{ id: 4, name: 'GP', origin_name: 'General Practitioner (GP Doctor)', verified: true }, 'GP'],
      insurances: [{ id: 2, name: 'Shield', background_color: '#E8F1FF', text_color: '#0B3D91' }, 7],
      insurance_ids: [2],
      employer_ids: [31, 32],
      slots: [{ start: 1_700_000_000, end: 1_700_000_900 }, null],
      whatsapp_number: '60123456789',
      phone_number: ' ',
      e_prescription_enabled: true,
    });
    expect(doctor).toEqual(
      new SearchDoctor({
        id: 12,
        name: 'Dr Lee',
        title: 'GP',
        avatar: 'https://pictures/lee.png',
        rating: 4.5,
        isListed: true,
        isUsingCalendar: true,
        favorited: true,
        weight: 3,
        summary: 'Family medicine',
        location: new DoctorLocation({ ...emptyLocation, id: 9001, name: 'Clinic A', latitude: 3.1, longitude: 101.6 }),
        specialties: [new DoctorSpecialty({ id: 4, name: 'GP', info: null, originName: 'General Practitioner (GP Doctor)', type: null, verified: true })],
        insurances: [new DoctorInsurance({ id: 2, name: 'Shield', backgroundColor: '#E8F1FF', textColor: '#0B3D91' })],
        insuranceIds: [2],
        employerIds: [31, 32],
        slots: [new DoctorTimeSlot({ start: 1_700_000_000, end: 1_700_000_900, startTime: null, endTime: null })],
        whatsappNumber: '60123456789',
        phoneNumber: null,
        ePrescriptionEnabled: true,
      }),
    );
    // The key joins the doctor's id and the location's id, so one doctor at two clinics gives two
    // different keys.
    expect(doctor.dedupeKey).toBe('12-9001');
    // Changing the favourite flag keeps the key but breaks equality, so a changed doctor can still
    // be matched to its row while counting as a new value. Setting the flag back makes the two
    // equal again.
    const unfavoured = doctor.copyWith({ favorited: false });
    expect([unfavoured.favorited, unfavoured.dedupeKey, unfavoured.equals(doctor), unfavoured.copyWith({ favorited: true }).equals(doctor)]).toEqual([
      false,
      '12-9001',
      false,
      true,
    ]);
  });

  it('reads an empty object as the defaults, keyed without a location', () => {
    // Nested fields of the wrong kind read as absent here, unlike a "doctors" value that is no
    // list, which throws in the last test. Both halves of the key fall back to 0.
    const doctor = doctorOf({ location: 'Clinic A', specialties: {}, slots: 'none' });
    expect(doctor).toMatchObject({ id: 0, name: '', avatar: '', rating: 0, isListed: false, location: null, specialties: [], slots: [], summary: null });
    expect(doctor.dedupeKey).toBe('0-0');
  });

  // The thumbnail at `url.thumb.url` is tried first, then `styles.origin.url`. An empty, non-text
  // or unreachable thumbnail moves on to the original, and when that gives no text either the
  // result is an empty string, not null. A plain text is taken untrimmed.
  it.each<[string, unknown, string]>([
    ['a text as it is', ' lee.png ', ' lee.png '],
    ['the thumbnail', { url: { thumb: { url: 'thumb.png' } }, styles: { origin: { url: 'origin.png' } } }, 'thumb.png'],
    ['the original when the thumbnail is empty', { url: { thumb: { url: '' } }, styles: { origin: { url: 'origin.png' } } }, 'origin.png'],
    ['the original when the thumbnail is no text', { url: { thumb: { url: 5 } }, styles: { origin: { url: 'origin.png' } } }, 'origin.png'],
    ['the original when the thumbnail path breaks', { url: 'thumb.png', styles: { origin: { url: 'origin.png' } } }, 'origin.png'],
    ['an empty original', { url: { thumb: {} }, styles: { origin: { url: '' } } }, ''],
    ['nothing when neither path ends in a text', { url: { thumb: { url: null } }, styles: { origin: ['origin.png'] } }, ''],
    ['nothing for a number', 7, ''],
    ['nothing for a list', ['lee.png'], ''],
  ])('takes as avatar %s', (_label, avatar, expected) => {
    expect(doctorOf({ avatar }).avatar).toBe(expected);
  });

  // Entries are judged one by one: "4" becomes 4 and 5.7 is cut to 5, while "x", null and the
  // object are dropped, leaving [3, 4, 5].
  it.each<[string, unknown, number[]]>([
    ['numbers and number texts', [3, '4', 'x', null, 5.7, { id: 6 }], [3, 4, 5]],
    ['no list', '3,4', []],
    ['a missing list', undefined, []],
  ])('reads id lists from %s', (_label, ids, expected) => {
    const doctor = doctorOf({ insurance_ids: ids, employer_ids: ids });
    expect([doctor.insuranceIds, doctor.employerIds]).toEqual([expected, expected]);
  });
});

/**
 * Stands below the first group that spreads it, which works because test bodies run after the
 * module has loaded. Used directly in a table above this line, it would be read too early and
 * throw.
 */
const emptyLocation: DoctorLocationFields = {
  id: 0,
  name: '',
  address: '',
  city: '',
  state: '',
  zipCode: '',
  country: '',
  phone: '',
  latitude: null,
  longitude: null,
};

describe('a practice location', () => {
  // A 0 under a short key, even as the text "0", gives way to the long key, but stays 0 when there
  // is no long key. `hasCoordinates` needs both numbers and at least one that is not 0: 0 with
  // 101.6 passes, 0 with 0 does not.
  it.each<[string, JsonObject, number | null, number | null, boolean]>([
    ['the short keys', { lat: 3.1, long: 101.6, latitude: 9, longitude: 9 }, 3.1, 101.6, true],
    ['the long keys when the short ones are 0', { lat: 0, long: '0', latitude: '3.1', longitude: 101.6 }, 3.1, 101.6, true],
    ['0 kept when the long key is missing', { lat: 0, long: 0 }, 0, 0, false],
    ['0 from the long keys', { latitude: 0, longitude: 0 }, 0, 0, false],
    ['a 0 latitude beside a real longitude', { lat: 0, long: 101.6 }, 0, 101.6, true],
    ['no coordinates', { lat: 'near', longitude: null }, null, null, false],
    ['one coordinate only', { lat: 3.1 }, 3.1, null, false],
  ])('takes %s', (_label, json, latitude, longitude, hasCoordinates) => {
    const location = DoctorLocationModel.fromJson(json).toEntity();
    expect([location.latitude, location.longitude, location.hasCoordinates]).toEqual([latitude, longitude, hasCoordinates]);
  });

  // Name and address are joined by a blank, city and state follow after commas, and the zip code
  // comes last after a blank. Empty parts bring no separator, so a city and zip code alone give
  // "Springfield 40000" with no leading comma.
  it.each<[Partial<DoctorLocationFields>, string, string]>([
    [
      { name: 'Clinic A', address: '1 Main Road', city: 'Springfield', state: 'State B', zipCode: '40000' },
      'Clinic A 1 Main Road',
      'Clinic A 1 Main Road, Springfield, State B 40000',
    ],
    [{ city: 'Springfield', zipCode: '40000' }, '', 'Springfield 40000'],
    [{ address: '1 Main Road', zipCode: '40000' }, '1 Main Road', '1 Main Road 40000'],
    [{}, '', ''],
  ])('writes %j as its addresses', (fields, fullAddress, withStateZip) => {
    const location = new DoctorLocation({ ...emptyLocation, ...fields });
    expect([location.fullAddress, location.fullAddressWithStateZip]).toEqual([fullAddress, withStateZip]);
  });
});

describe('the start of a slot', () => {
  // Positive seconds win over the text and are rounded to the millisecond: .0004 s is 0.4 ms and
  // rounds down, .0006 s is 0.6 ms and rounds up to 1. With 0 the text is read instead, and its
  // offset is honoured, so 17:07 at +08:00 is 09:07 UTC. A start of -5 gives no date.
  it.each<[string, JsonObject, Date | null]>([
    ['the epoch seconds', { start: 1_700_000_000.0004, start_time: '2030-01-01T00:00:00Z' }, new Date(1_700_000_000_000)],
    ['the nearest millisecond', { start: '1700000000.0006' }, new Date(1_700_000_000_001)],
    ['the date-time text when the seconds are 0', { start: 0, start_time: '2024-03-05T09:07:00Z' }, new Date(Date.UTC(2024, 2, 5, 9, 7))],
    ['a text with an offset', { start_time: '2024-03-05T17:07:00+08:00' }, new Date(Date.UTC(2024, 2, 5, 9, 7))],
    ['none for a text that does not read', { start: -5, start_time: 'tomorrow' }, null],
    ['none without either', {}, null],
  ])('is %s', (_label, json, expected) => {
    expect(DoctorTimeSlotModel.fromJson(json).toEntity().startDate).toEqual(expected);
  });
});

describe('a page of results', () => {
  it('keeps the listed doctors in order and counts every result the backend sent', () => {
    // Only `true` and "true" count as listed, which leaves 1 and 5; false, null and a missing
    // status do not. The bare text at the end cannot be read as a doctor but still counts, so the
    // received count is 6.
    const doctors = [{ id: 1, status: true }, { id: 2, status: false }, { id: 3 }, { id: 4, status: null }, { id: 5, status: 'true' }, 'doctor'];
    const page = DoctorSearchResponseModel.fromJson({ doctors }).toEntity();
    expect(page).toBeInstanceOf(SearchDoctorsPage);
    expect([page.doctors.map((doctor) => doctor.id), page.receivedCount]).toEqual([[1, 5], 6]);
  });

  // A missing list is an empty page, not an error; only a value of another kind is refused, as the
  // next test shows.
  it('is empty for a missing list', () => {
    expect(DoctorSearchResponseModel.fromJson({ doctors: undefined }).toEntity()).toEqual(new SearchDoctorsPage([], 0));
  });

  it('cannot read doctors that are no list', () => {
    expect(() => DoctorSearchResponseModel.fromJson({ doctors: { id: 1 } })).toThrow(new TypeError('"doctors": expected a list, got map'));
  });
});
