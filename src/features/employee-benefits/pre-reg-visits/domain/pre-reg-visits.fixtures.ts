import { ebLocationWith, ebMedicalBillWith, ebOperatingHourWith, ebPreRegVisitWith } from '../../shared/domain/entities/eb-entities.test-support';
import type { EbLocation } from '../../shared/domain/entities/eb-location';
import type { EbMedicalBill } from '../../shared/domain/entities/eb-medical-bill';
import type { EbPreRegVisit } from '../../shared/domain/entities/eb-pre-reg-visit';
import type { EntityFields } from '../../shared/domain/entities/entity-fields';

/** Klinik Sentosa in Selangor, with a phone, a position and weekday hours, changed by `changes`. */
export const practiceLocationFixture = (changes: Partial<EntityFields<EbLocation>> = {}): EbLocation =>
  ebLocationWith(31, {
    name: 'Klinik Sentosa',
    state: 'Selangor',
    fullAddress: '12 Jalan Ampang, 50450 Kuala Lumpur',
    address: '12 Jalan Ampang',
    phone: '03-2161 1234',
    latitude: 3.1579,
    longitude: 101.7123,
    operatingHours: [ebOperatingHourWith('wed', { workingHours: '08:00 - 22:00' })],
    ...changes,
  });

export const visitBillFixture = (changes: Partial<EntityFields<EbMedicalBill>> = {}): EbMedicalBill => ebMedicalBillWith(501, changes);

/** An upcoming visit at Klinik Sentosa with Dr Tan, changed by `changes`. */
export const preRegVisitFixture = (changes: Partial<EntityFields<EbPreRegVisit>> = {}): EbPreRegVisit =>
  ebPreRegVisitWith(1, {
    visitNo: 'PRV-0001',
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
    ...changes,
  });

/** `count` visits with ids from `firstId`, each named after its id ("Dr 3") and of `status`. */
export const preRegVisitsFrom = (firstId: number, count: number, status = 'upcoming'): EbPreRegVisit[] =>
  Array.from({ length: count }, (_unused, index) => preRegVisitFixture({ id: firstId + index, doctor: `Dr ${firstId + index}`, status }));
