/*
 * Provides ready-made domain objects for tests: a doctor, a clinic, a patient, and a function that
 * combines them into an appointment. The values mirror the sample JSON of the repository test,
 * which compares its result with them, so a change here has to be matched there.
 */
import { DoctorLocation } from '../../shared/domain/entities/doctor-location';
import { DoctorSpecialty } from '../../shared/domain/entities/doctor-specialty';
import { SbAppointment, SbAppointmentDoctor, SbAppointmentPatient, type SbAppointmentFields } from './entities/sb-appointment';

/**
 * The avatar is empty because the list sample's picture is not nested the way the reader expects;
 * the offset equals the default for a missing time zone.
 */
export const sbDoctorFixture = new SbAppointmentDoctor({
  id: 301,
  name: 'Lim Wei Jie',
  title: 'Dr',
  avatar: '',
  status: true,
  email: 'lim@clinic.example',
  timezoneOffsetSeconds: 28_800,
  specialties: [new DoctorSpecialty({ id: 1, name: 'General Practice', info: null, originName: null, type: null, verified: true })],
});

export const sbLocationFixture = new DoctorLocation({
  id: 41,
  name: 'Klinik Sejahtera',
  address: '12 Jalan Ampang',
  city: 'Kuala Lumpur',
  state: 'Wilayah Persekutuan',
  zipCode: '50450',
  country: 'Malaysia',
  phone: '60312345678',
  latitude: 3.1579,
  longitude: 101.7123,
});

export const sbPatientFixture = new SbAppointmentPatient({
  email: 'member@vantiro.example',
  firstName: 'Nurul',
  lastName: 'Huda',
  sex: 'female',
  relationship: 'self',
  address: '3 Jalan Tun Razak',
  note: '',
});

/** An upcoming visit on 6 January 2025 at 09:00 (UTC fields) for the user, paid by an insurer; any field can be changed. */
export function sbAppointmentFixture(changes: Partial<SbAppointmentFields> = {}): SbAppointment {
  // `changes` is spread last so that it wins. The merge is shallow: a given doctor replaces the
  // whole doctor, and without one, appointments share the same doctor, clinic and patient objects.
  return new SbAppointment({
    id: 1001,
    time: new Date(Date.UTC(2025, 0, 6, 9, 0)),
    endTime: new Date(Date.UTC(2025, 0, 6, 9, 30)),
    isCancelled: false,
    reason: 'Fever and cough',
    note: '',
    insuranceId: 7,
    insuranceName: 'Great Eastern Takaful',
    employerName: '',
    isMe: true,
    rated: false,
    seenDoctor: false,
    cancelBy: '',
    voucherRedeem: '',
    corporate: 'vantiro',
    doctor: sbDoctorFixture,
    location: sbLocationFixture,
    patient: sbPatientFixture,
    ...changes,
  });
}
