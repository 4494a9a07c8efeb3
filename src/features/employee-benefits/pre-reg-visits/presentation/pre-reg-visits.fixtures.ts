import type { EntityFields } from '../../shared/domain/entities/entity-fields';
import { EbLocation, EbOperatingHour } from '../../shared/domain/entities/eb-location';
import { EbMedicalBill } from '../../shared/domain/entities/eb-medical-bill';
import { EbPreRegVisit } from '../../shared/domain/entities/eb-pre-reg-visit';

/** A day's opening hours; only the day and the given times are set. */
export const openingHour = (dayOfWeek: string, times: Partial<Pick<EbOperatingHour, 'workingHours' | 'openTime' | 'closeTime'>> = {}) =>
  new EbOperatingHour({ dayOfWeek, workingHours: '', openTime: '', closeTime: '', byAppointmentOnly: false, ...times });

/** Klinik Sentosa in Selangor, with a phone, a position and weekday hours, changed by `changes`. */
export const practiceLocationFixture = (changes: Partial<EntityFields<EbLocation>> = {}): EbLocation =>
  new EbLocation({
    id: 31,
    name: 'Klinik Sentosa',
    state: 'Selangor',
    fullAddress: '12 Jalan Ampang, 50450 Kuala Lumpur',
    address: '12 Jalan Ampang',
    phone: '03-2161 1234',
    tollFree: false,
    latitude: 3.1579,
    longitude: 101.7123,
    note: null,
    operatingHours: [openingHour('wed', { workingHours: '08:00 - 22:00' })],
    ...changes,
  });

export const visitBillFixture = (changes: Partial<EntityFields<EbMedicalBill>> = {}): EbMedicalBill =>
  new EbMedicalBill({
    id: 501,
    claimantId: 7,
    entitlement: 'Outpatient GP',
    date: '05 Mar 2024',
    practiceLocation: 'Klinik Sentosa',
    totalAmount: 85.5,
    beneficiaryType: 'Principal',
    patientName: 'Aisyah Rahman',
    membershipNo: 'M-0042',
    panel: null,
    bill: null,
    ...changes,
  });

/** An upcoming visit at Klinik Sentosa with Dr Tan, changed by `changes`. */
export const preRegVisitFixture = (changes: Partial<EntityFields<EbPreRegVisit>> = {}): EbPreRegVisit =>
  new EbPreRegVisit({
    id: 1,
    visitNo: 'PRV-0001',
    status: 'upcoming',
    date: '2024-03-05',
    practiceLocationName: 'Klinik Sentosa HQ',
    practiceLocation: practiceLocationFixture(),
    doctor: 'Dr Tan',
    entitlement: 'Outpatient GP',
    policyOwner: 'Aisyah Rahman',
    companyName: 'Acme Sdn Bhd',
    effectiveDate: '01 Jan 2024',
    employeeId: 'E-77',
    nric: '900101-14-5678',
    membershipId: 'M-0042',
    medicalBill: null,
    ...changes,
  });

/** `count` visits with ids from `firstId`, each named after its id ("Dr 3") and of `status`. */
export const preRegVisitsFrom = (firstId: number, count: number, status = 'upcoming'): EbPreRegVisit[] =>
  Array.from({ length: count }, (_unused, index) => preRegVisitFixture({ id: firstId + index, doctor: `Dr ${firstId + index}`, status }));
