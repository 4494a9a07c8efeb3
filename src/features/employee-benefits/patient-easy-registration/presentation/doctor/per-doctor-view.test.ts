import { describe, expect, it } from 'vitest';
import { EbSpecialty } from '@/features/employee-benefits/shared/domain/entities/eb-doctor';
import { doctorWith, locationWith } from './per-doctor.test-support';
import { perDisplayedLocation, perDoctorDisplayName, perDoctorSubtitle, perLanguages, perLocationAddress } from './per-doctor-view';

describe('the clinic doctor view', () => {
  it.each([
    ['a blank title: the trimmed name alone', '   ', '  Tan Wei Ming ', 'Tan Wei Ming'],
    ['a padded title: trimmed, then one space', '  Dr. ', ' Tan Wei Ming', 'Dr. Tan Wei Ming'],
  ])('names the doctor with %s', (_case, title, name, shown) => {
    expect(perDoctorDisplayName(doctorWith({ title, name }))).toBe(shown);
  });

  it.each([
    [
      'verified named ones, in order',
      [new EbSpecialty('Cardiology', true), new EbSpecialty('Surgery', false), new EbSpecialty('Paediatrics', true)],
      'Cardiology, Paediatrics',
    ],
    ['none left after unverified and nameless ones', [new EbSpecialty('Surgery', false), new EbSpecialty('', true)], ''],
  ])('gives the subtitle from %s', (_case, specialties, subtitle) => {
    expect(perDoctorSubtitle(doctorWith({ specialties }))).toBe(subtitle);
  });

  it.each([
    ['the first of the locations', [locationWith({ id: 2 }), locationWith({ id: 3 })], locationWith({ id: 1 }), 2],
    ['its own location when the list is empty', [], locationWith({ id: 1 }), 1],
    ['none without either', [], null, null],
  ])('shows %s', (_case, locations, location, shownId) => {
    expect(perDisplayedLocation(doctorWith({ locations, location }))?.id ?? null).toBe(shownId);
  });

  it.each([
    ['the full address', locationWith(), '12 Jalan Ampang, 50450 Kuala Lumpur'],
    ['the address when the full one is empty', locationWith({ fullAddress: '' }), '12 Jalan Ampang'],
    ['nothing without a location', null, ''],
  ])('gives %s', (_case, location, address) => {
    expect(perLocationAddress(location)).toBe(address);
  });

  it('splits the languages at "|" and ",", trimmed, dropping empty parts', () => {
    expect(perLanguages(' English | Malay,, Mandarin ,|  | Tamil ')).toEqual(['English', 'Malay', 'Mandarin', 'Tamil']);
  });
});
