/*
 * Builds one fully filled doctor, the location of that doctor and two photos as shared data for
 * the detail tests. A doctor is made afresh on each call, with the caller's changes laid over the
 * defaults, while the location and the photo list are single module-level objects that their users
 * share. A test that needs another location therefore makes a new one from this one's fields.
 */
import { DoctorInsurance } from '../../shared/domain/entities/doctor-insurance';
import { DoctorLocation } from '../../shared/domain/entities/doctor-location';
import { DoctorSpecialty } from '../../shared/domain/entities/doctor-specialty';
import { SbDoctorDetail, type SbDoctorDetailFields } from './entities/sb-doctor-detail';
import { SbLocationPhoto } from './entities/sb-location-photo';
import { SbOperatingHour } from './entities/sb-operating-hour';

/**
 * The cubit tests expect the id 9001 in their photo and favourite requests, so the two have to
 * change together.
 */
export const sbClinicLocation = new DoctorLocation({
  id: 9001,
  name: 'Klinik Mediviva Bangsar',
  address: '12 Jalan Telawi 3',
  city: 'Kuala Lumpur',
  state: 'Wilayah Persekutuan',
  zipCode: '59100',
  country: 'Malaysia',
  phone: '+60322821234',
  latitude: 3.1319,
  longitude: 101.6711,
});

/** A doctor with every part of the profile filled, at the location above; `changes` replace fields. */
export function sbDoctorDetailFixture(changes: Partial<SbDoctorDetailFields> = {}): SbDoctorDetail {
  // The changes are spread last and shallowly, so a named field replaces the whole default: `{
  // employerIds: [412] }` leaves 412 alone, not 305 and 412. Related fields are not kept in step:
  // `{ location: null }` still leaves the location name, address and hours filled unless they are
  // named too.
  return new SbDoctorDetail({
    id: 501,
    title: 'Dr.',
    name: 'Farah Lim',
    avatar: 'https://cdn.vantiro.com/doctors/501/avatar.png',
    rating: 4.5,
    favorited: false,
    summary: 'Family physician with a special interest in diabetes care.',
    mmc: 'MMC 45231',
    nsr: 'NSR 118822',
    languages: 'English | Malay, Mandarin',
    whatsappNumber: '60123334444',
    specialties: [
      new DoctorSpecialty({ id: 3, name: 'General Practice', info: null, originName: null, type: 'specialty', verified: true }),
      new DoctorSpecialty({ id: 8, name: 'Diabetology', info: null, originName: null, type: 'specialty', verified: false }),
    ],
    insurances: [
      new DoctorInsurance({ id: 11, name: 'Northwind Group Health', backgroundColor: '#E3F2FD', textColor: '#0D47A1' }),
      new DoctorInsurance({ id: 12, name: 'Carewell', backgroundColor: null, textColor: null }),
    ],
    employerIds: [305],
    educations: ['MBBS, Universiti Malaya'],
    qualifications: ['MRCGP (UK)'],
    hospitals: ['Pantai Hospital Kuala Lumpur'],
    specialInterests: ['Diabetes', 'Hypertension'],
    panelShips: ['Northwind Berhad'],
    services: ['Health screening', 'Vaccination'],
    location: sbClinicLocation,
    locationName: sbClinicLocation.name,
    address: '12 Jalan Telawi 3, 59100 Kuala Lumpur, Wilayah Persekutuan, Malaysia',
    hours: [
      new SbOperatingHour({ dayOfWeek: 'mon', workingHours: '', openTime: '09:00', closeTime: '17:00', byAppointmentOnly: false }),
      new SbOperatingHour({ dayOfWeek: 'sat', workingHours: '9am - 1pm', openTime: '', closeTime: '', byAppointmentOnly: false }),
      new SbOperatingHour({ dayOfWeek: 'lunch_break', workingHours: '', openTime: '13:00', closeTime: '14:00', byAppointmentOnly: false }),
    ],
    note: 'Closed on the first Monday of each month.',
    ...changes,
  });
}

/**
 * The pair covers both outcomes of displayUrl: the first photo gives its large picture, the second
 * has none and gives its thumbnail.
 */
export const sbLocationPhotosFixture: readonly SbLocationPhoto[] = [
  new SbLocationPhoto('https://cdn.vantiro.com/locations/9001/photo-1-thumb.png', 'https://cdn.vantiro.com/locations/9001/photo-1.png'),
  new SbLocationPhoto('https://cdn.vantiro.com/locations/9001/photo-2-thumb.png', ''),
];
