/*
 * Pins down how raw backend JSON becomes a `SbDoctorDetail` and how a photos answer becomes a list
 * of photos. The doctor cases run the whole way through `fromJson` and `toEntity`, so they check
 * the lenient reading, the choice of practice location and the entity's getters together.
 * Expectations sit on the entity, not on the model between. Much of the table data offers two
 * possible sources at once with different values, so a change in the order of preference shows up
 * as the wrong value. No network is involved.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { SbLocationPhotoModel } from './sb-location-photo-model';
import { SbDoctorDetailModel } from './sb-doctor-detail-model';

/**
 * Leaving out `locationId` asks for no particular location, so `toEntity` falls back to "location"
 * and then to the first of "locations".
 */
const detailOf = (json: JsonObject, locationId: number | null = null) => SbDoctorDetailModel.fromJson(json).toEntity(locationId);
/**
 * With only the single "location" given, whatever the entity shows about a place must have come
 * from that record.
 */
const locationOf = (location: JsonObject) => detailOf({ location });

const hours = (day: string) => [{ day_of_week: day, open_time: '09:00', close_time: '17:00' }];
/**
 * Name, note and weekday all differ between the two clinics, so each of them alone tells which
 * record was chosen.
 */
const AT_5 = { id: 5, name: 'Clinic Five', note: 'Five', operating_hours: hours('mon') };
const AT_7 = { id: 7, name: 'Clinic Seven', note: 'Seven', operating_hours: hours('tue') };

describe('the practice location a doctor detail is about', () => {
  // In the last row a listed clinic really has id 0, yet "Clinic Five" is expected: 0 counts as
  // not asking and must never be matched against the list. In the row asking for 9 no record
  // matches, so the choice falls back instead of giving no location.
  it.each<[string, JsonObject, number | null, string]>([
    ['the asked one among the listed ones', { location: AT_5, locations: [AT_5, AT_7] }, 7, 'Clinic Seven'],
    ['the single location when it is the asked one', { location: AT_7, locations: [AT_5] }, 7, 'Clinic Seven'],
    ['the single location when the asked one is unknown', { location: AT_5, locations: [AT_5, AT_7] }, 9, 'Clinic Five'],
    ['the first listed one without a single location', { locations: [AT_7, AT_5] }, 9, 'Clinic Seven'],
    ['the single location when none is asked', { location: AT_5, locations: [AT_7] }, null, 'Clinic Five'],
    ['the single location when 0 is asked', { location: AT_5, locations: [{ ...AT_7, id: 0 }] }, 0, 'Clinic Five'],
  ])('is %s', (_case, json, locationId, name) => {
    const detail = detailOf(json, locationId);
    expect(detail.locationName).toBe(name);
    // Note and hours must come from the same record as the name; taking the name from one clinic
    // and the hours from another would fail here.
    expect([detail.note, detail.hours[0]?.dayOfWeek]).toEqual(name === 'Clinic Five' ? ['Five', 'mon'] : ['Seven', 'tue']);
  });

  // Both keys hold texts here, which are read as absent rather than failing, so even the asked id
  // 5 finds nothing to match.
  it('is none without "location" and "locations": no address, hours, note or phone', () => {
    const detail = detailOf({ id: 501, location: 'Clinic Five', locations: 'none' }, 5);
    expect([detail.location, detail.locationName, detail.address, detail.hours, detail.note, detail.phoneOrNull]).toEqual([null, '', '', [], '', null]);
  });
});

describe('reading a practice location', () => {
  // A blank "zip_code" still wins, because only a missing or null value passes the turn to the
  // next key. That differs from the coordinates below, where a 0 gives way.
  it.each<[string, JsonObject, string]>([
    ['"zip_code" first, even blank', { zip_code: '', postal: '40000', zipcode: '50000' }, ''],
    ['"postal" when "zip_code" is missing or null', { zip_code: null, postal: '40000', zipcode: '50000' }, '40000'],
    ['"zipcode" last, a number as its text', { zipcode: 50000 }, '50000'],
    ['none of them', {}, ''],
  ])('takes the postcode from %s', (_case, json, postcode) => {
    expect(locationOf({ id: 5, ...json }).location?.zipCode).toBe(postcode);
  });

  // The blank note is present, so it stops the search and then reads as "". "By appointment" must
  // not appear in its place.
  it.each<[string, JsonObject, string]>([
    ['"note"', { note: 'Closed on Sundays', clinic_hour_note: 'Other' }, 'Closed on Sundays'],
    ['"clinic_hour_note" when "note" is missing', { clinic_hour_note: 'By appointment' }, 'By appointment'],
    ['a blank "note", which does not fall back', { note: '  ', clinic_hour_note: 'By appointment' }, ''],
  ])('takes the note from %s', (_case, json, note) => {
    expect(locationOf({ id: 5, ...json }).note).toBe(note);
  });

  // A "lat" of 0 gives way to "latitude" but is not lost: with nothing else to use, the result is
  // 0 and not null. Null is left for the case where neither key is there.
  it.each<[string, JsonObject, number | null]>([
    ['"lat" when it is not 0', { lat: 3.2, latitude: 3.1 }, 3.2],
    ['"latitude" when "lat" is 0', { lat: 0, latitude: 3.1 }, 3.1],
    ['"lat" 0 when "latitude" is missing', { lat: 0 }, 0],
    ['"latitude" 0 when "lat" is missing', { latitude: 0 }, 0],
    ['none when both are missing', {}, null],
  ])('takes the latitude from %s', (_case, json, latitude) => {
    expect(locationOf({ id: 5, ...json }).location?.latitude).toBe(latitude);
  });

  // Postcode and city form one part joined by a blank, while the parts themselves are joined by ",
  // ". The blank country is dropped, so no trailing comma is left after "State B", and "1 Main
  // Road " loses its blank at the end.
  it.each<[string, JsonObject, string]>([
    ['the full address, trimmed', { full_address: ' 1 Main Road, Springfield ', address: 'Other' }, '1 Main Road, Springfield'],
    [
      'the parts without a full address, blank ones left out',
      { full_address: ' ', address: '1 Main Road ', zip_code: '40000', city: 'Springfield', state: 'State B', country: '' },
      '1 Main Road, 40000 Springfield, State B',
    ],
    ['the city alone', { city: ' Springfield ' }, 'Springfield'],
  ])('shows %s', (_case, json, address) => {
    expect(locationOf({ id: 5, ...json }).address).toBe(address);
  });

  // The record keeps its texts untrimmed, and its `address` is the street, not "full_address".
  // Trimming happens only on the way out: " +6012 " stays on the record while `phoneOrNull` gives
  // "+6012".
  it('keeps the raw street address, name and phone on the location record', () => {
    const detail = locationOf({ id: 5, name: ' Clinic A ', address: '1 Main Road', full_address: 'Full', phone: ' +6012 ', country: 'Malaysia' });
    expect(detail.location).toMatchObject({ id: 5, name: ' Clinic A ', address: '1 Main Road', phone: ' +6012 ', country: 'Malaysia' });
    expect([detail.locationName, detail.phoneOrNull]).toEqual([' Clinic A ', '+6012']);
  });

  it('reads the hours leniently: a row with only "by appointment" has no hours written', () => {
    // The text "mon" is not an object and is skipped, so `other` is the third element of the list,
    // not the second.
    const [row, other] = locationOf({ id: 5, operating_hours: [{ day_of_week: 'PH', by_appointment_only: 'yes' }, 'mon', { open_time: 900 }] }).hours;
    // Being by appointment does not make a row open: with no hours written it still counts as
    // closed.
    expect(row).toMatchObject({ dayOfWeek: 'PH', workingHours: '', openTime: '', closeTime: '', byAppointmentOnly: true, isClosed: true });
    expect(other).toMatchObject({ openTime: '900', isClosed: false });
  });
});

describe('reading the doctor', () => {
  // One entry for each way an element can be read: a bare text, an object that is unverified, one
  // verified by the text "yes", one with a blank name, and two values that are neither text nor
  // object.
  const ENTRIES = ['MBBS', { name: 'Unverified', verified: false }, { name: ' Padded ', verified: 'yes' }, { name: ' ', verified: true }, 42, null];

  // A bare text carries no "verified" flag, so "MBBS" passes even in the verified-only lists.
  // "Unverified" is dropped there but kept among the services and special interests.
  it('keeps verified education, qualification and hospital names, and every non-blank name elsewhere, blanks around them kept', () => {
    const detail = detailOf({
      educations: ENTRIES,
      qualifications: ENTRIES,
      hospitals: ENTRIES,
      services: ENTRIES,
      special_interests: ENTRIES,
      panel_ships: 'x',
    });
    expect([detail.educations, detail.qualifications, detail.hospitals]).toEqual(Array(3).fill(['MBBS', ' Padded ']));
    expect([detail.services, detail.specialInterests, detail.panelShips]).toEqual([['MBBS', 'Unverified', ' Padded '], ['MBBS', 'Unverified', ' Padded '], []]);
  });

  // The text "4" becomes the number 4, while "x" and null are left out instead of turning into 0.
  // The bare "Cardiology" and 7 are skipped, and a colour that is not given stays null.
  it('reads the employer ids that give a number, and the specialties and insurers that are objects', () => {
    const detail = detailOf({
      employer_ids: [3, '4', 'x', null],
      specialties: [{ id: 1, name: 'GP', verified: true }, 'Cardiology'],
      insurances: [{ id: 2, name: 'Carewell', background_color: '#FFFFFF' }, 7],
    });
    expect(detail.employerIds).toEqual([3, 4]);
    expect(detail.specialties.map(({ id, name }) => [id, name])).toEqual([[1, 'GP']]);
    expect(detail.insurances.map(({ name, backgroundColor, textColor }) => [name, backgroundColor, textColor])).toEqual([['Carewell', '#FFFFFF', null]]);
  });

  // The order tried is the thumbnail, then the address under "url", then the original style, and a
  // blank counts as not filled. A thumbnail that is a text, as in "x", has no "url" inside it and
  // is passed over without an error.
  it.each<[string, unknown, string]>([
    ['a text', 'https://cdn.vantiro.com/a.png', 'https://cdn.vantiro.com/a.png'],
    ['the thumbnail under "url"', { url: { thumb: { url: 'thumb.png' }, url: 'url.png' } }, 'thumb.png'],
    ['the address under "url" when the thumbnail is blank', { url: { thumb: { url: ' ' }, url: 'url.png' } }, 'url.png'],
    ['"url" itself when it is a text', { url: 'plain.png', styles: { origin: { url: 'origin.png' } } }, 'plain.png'],
    ['the original style when "url" is blank', { url: '', styles: { origin: { url: 'origin.png' } } }, 'origin.png'],
    ['nothing when no candidate is filled', { url: { thumb: 'x' }, styles: { origin: {} } }, ''],
    ['nothing for a number', 12, ''],
  ])('takes the picture from %s', (_case, avatar, address) => {
    expect(detailOf({ avatar }).avatar).toBe(address);
  });

  // The model holds null for these optional texts and `toEntity` turns it into "", so users of the
  // entity need no null checks. A number such as 12345 is kept as its text, and an unreadable
  // rating becomes 0.
  it('gives "" for each optional text that is missing or blank, and defaults for the rest', () => {
    const detail = detailOf({ summary: ' ', mmc: null, nsr: 12345, rating: 'x', favorited: 'yes' });
    expect(detail).toMatchObject({
      id: 0,
      title: '',
      name: '',
      summary: '',
      mmc: '',
      nsr: '12345',
      languages: '',
      whatsappNumber: '',
      rating: 0,
      favorited: true,
    });
  });

  // The last row guards the outer trim: a title without a name would otherwise leave "Dr. " with a
  // blank at its end.
  it.each([
    [' Dr. ', ' Farah Lim ', 'Dr. Farah Lim'],
    ['', ' Farah Lim ', 'Farah Lim'],
    ['Dr.', '', 'Dr.'],
  ])('names %j %j as %j', (title, name, displayName) => {
    expect(detailOf({ title, name }).displayName).toBe(displayName);
  });

  // The flag 1 reads as true, so "Dermatology" is listed, while the verified specialty with a
  // blank name adds no empty item between commas.
  it('lists only the verified specialties with a name, and no WhatsApp number of blanks', () => {
    const detail = detailOf({
      whatsapp_number: '  ',
      specialties: [
        { name: 'General Practice', verified: true },
        { name: 'Cardiology', verified: false },
        { name: ' ', verified: true },
        { name: 'Dermatology', verified: 1 },
      ],
    });
    expect([detail.specialtiesText, detail.whatsAppNumberOrNull]).toEqual(['General Practice, Dermatology', null]);
  });

  it('gives each doctor a contact mailbox of their own', () => {
    // Checks only that the mailbox differs by doctor and carries the id, so the rest of the
    // address can change without touching this test.
    expect(detailOf({ id: 501 }).contactEmail).not.toBe(detailOf({ id: 502 }).contactEmail);
    expect(detailOf({ id: 501 }).contactEmail).toContain('501');
  });
});

describe('reading a photos answer', () => {
  const PHOTO = { url: 'small.png', large_url: 'large.png' };

  // The lists differ in length, so the count shows which was read: 1 in the second row means
  // "photos" won over the two under "data".
  it.each<[string, unknown, number]>([
    ['a bare list, skipping what is not an object', [PHOTO, 'x', PHOTO], 2],
    ['the list under "photos"', { photos: [PHOTO], data: [PHOTO, PHOTO] }, 1],
    ['the list under "data" when "photos" is null', { photos: null, data: [PHOTO] }, 1],
  ])('takes %s', (_case, body, count) => {
    expect(SbLocationPhotoModel.listFromBody(body)).toHaveLength(count);
  });

  // An object under "photos" is not null, so the valid list under "data" is never tried. The
  // message names "photos" even when the whole answer is a bare text.
  it.each<[string, unknown, string]>([
    ['"photos" that is an object', { photos: { items: [PHOTO] }, data: [PHOTO] }, '"photos": expected a list, got map'],
    ['any other answer', 'photos', '"photos": expected a list, got string'],
  ])('cannot read %s', (_case, body, message) => {
    expect(() => SbLocationPhotoModel.listFromBody(body)).toThrow(new TypeError(message));
  });

  // A blank "large_url" is treated like a missing one and gives way to the small picture.
  it.each([
    [{ url: 'small.png', large_url: 'large.png' }, 'large.png'],
    [{ url: 'small.png', large_url: ' ' }, 'small.png'],
    [{ large_url: 'large.png' }, 'large.png'],
  ])('shows %j full size as %s', (json, displayUrl) => {
    expect(SbLocationPhotoModel.fromJson(json).toEntity().displayUrl).toBe(displayUrl);
  });
});
