import { DoctorInsurance } from '@/features/search-and-book/shared/domain/entities/doctor-insurance';
import { DoctorLocation, type DoctorLocationFields } from '@/features/search-and-book/shared/domain/entities/doctor-location';
import { DoctorTimeSlot } from '@/features/search-and-book/shared/domain/entities/doctor-time-slot';
import { SearchDoctor, type SearchDoctorFields } from '@/features/search-and-book/results/domain/entities/search-doctor';
import { SearchDoctorsPage } from '@/features/search-and-book/results/domain/entities/search-doctors-page';

export const sbLocationOf = (fields: Partial<DoctorLocationFields> = {}) =>
  new DoctorLocation({
    id: 9001,
    name: 'Klinik Seri Kembangan',
    address: '12 Jalan Besar',
    city: 'Seri Kembangan',
    state: 'Selangor',
    zipCode: '43300',
    country: 'Malaysia',
    phone: '0312345678',
    latitude: null,
    longitude: null,
    ...fields,
  });

/** A listed doctor at location 9001 who takes no online bookings. */
export const sbDoctorOf = (fields: Partial<SearchDoctorFields> = {}) =>
  new SearchDoctor({
    id: 12,
    name: 'Tan Mei Ling',
    title: 'Dr.',
    avatar: '',
    rating: 4.5,
    isListed: true,
    isUsingCalendar: false,
    favorited: false,
    weight: 0,
    summary: null,
    location: sbLocationOf(),
    specialties: [],
    insurances: [],
    insuranceIds: [],
    employerIds: [],
    slots: [],
    whatsappNumber: null,
    phoneNumber: null,
    ePrescriptionEnabled: false,
    ...fields,
  });

/** `count` doctors with ids from `firstId`, each at a location of the same id plus 9000. */
export const sbDoctorsFrom = (firstId: number, count: number) =>
  Array.from({ length: count }, (_, at) => sbDoctorOf({ id: firstId + at, location: sbLocationOf({ id: 9000 + firstId + at }) }));

/** A page of listed doctors; the backend sent `receivedCount` results, unlisted ones included. */
export const sbPageOf = (doctors: readonly SearchDoctor[], receivedCount = doctors.length) => new SearchDoctorsPage(doctors, receivedCount);

/** A slot starting at the local time given. */
export const sbSlotAt = (hours: number, minutes = 0) =>
  new DoctorTimeSlot({ start: new Date(2027, 0, 4, hours, minutes).getTime() / 1000, end: null, startTime: null, endTime: null });

export const sbInsuranceOf = (id: number, name: string, backgroundColor: string | null = null, textColor: string | null = null) =>
  new DoctorInsurance({ id, name, backgroundColor, textColor });
