import { EbClaim } from './eb-claim';
import { EbClaimant, EbEntitlement, EbPersonalInfo } from './eb-dashboard';
import { EbDoctor } from './eb-doctor';
import { EbLocation, EbOperatingHour } from './eb-location';
import { EbMedicalBill } from './eb-medical-bill';
import { EbPreRegVisit } from './eb-pre-reg-visit';
import type { EntityFields } from './entity-fields';

/**
 * The benefits records for tests: each builder sets what names the record (its id, and a name
 * made of it), leaves the other fields empty (a bill has its summary), and takes the fields a
 * test cares about.
 */

type Fields<T> = Partial<EntityFields<T>>;

/** A practice location named "Clinic <id>", without address, phone, position or hours. */
export function ebLocationWith(id: number, changes: Fields<EbLocation> = {}): EbLocation {
  return new EbLocation({
    id,
    name: `Clinic ${id}`,
    state: '',
    fullAddress: '',
    address: '',
    phone: '',
    tollFree: false,
    latitude: null,
    longitude: null,
    note: null,
    operatingHours: [],
    ...changes,
  });
}

/** A day's hours with only the day set. */
export function ebOperatingHourWith(dayOfWeek: string, changes: Fields<EbOperatingHour> = {}): EbOperatingHour {
  return new EbOperatingHour({ dayOfWeek, workingHours: '', openTime: '', closeTime: '', byAppointmentOnly: false, ...changes });
}

/** A panel doctor "Dr Doctor <id>" at `location` (none unless given); `locations` holds that location unless given. */
export function ebDoctorWith(id: number, changes: Fields<EbDoctor> = {}): EbDoctor {
  const location = changes.location ?? null;
  return new EbDoctor({
    id,
    avatar: '',
    title: 'Dr',
    name: `Doctor ${id}`,
    specialties: [],
    location,
    locations: location === null ? [] : [location],
    summary: '',
    educations: [],
    qualifications: [],
    memberships: [],
    mmc: '',
    nsr: '',
    specialInterests: [],
    hospitals: [],
    languages: '',
    panelShips: [],
    services: [],
    whatsappNumber: '',
    ...changes,
  });
}

/** An active entitlement "Benefit <id>" with nothing entitled and no specialities. */
export function ebEntitlementWith(id: number, changes: Fields<EbEntitlement> = {}): EbEntitlement {
  return new EbEntitlement({
    id,
    name: `Benefit ${id}`,
    entitled: 0,
    balance: 0,
    utilized: 0,
    claimLimit: 0,
    remarks: [],
    specialities: [],
    active: true,
    entitlementGroup: '',
    ...changes,
  });
}

/** An empty claim draft 70 as the backend creates it. */
export function ebClaimWith(changes: Fields<EbClaim> = {}): EbClaim {
  return new EbClaim({
    id: 70,
    claimantId: 0,
    entitlementId: 0,
    entitlementName: '',
    accountHolderName: '',
    status: '',
    approvalNotes: '',
    category: '',
    categoryId: null,
    providerName: '',
    practiceLocationId: null,
    visitDate: '',
    dateIso8601: '',
    submitDate: '',
    submitDateIso8601: '',
    amount: 0,
    amountStr: '',
    reimbursed: 0,
    availableBalance: null,
    diagnosisDescription: '',
    diagnosisIds: [],
    mcDays: null,
    bankName: '',
    accountNo: '',
    accountHolderEmail: '',
    requiredDocuments: [],
    minRequiredDocuments: 2,
    maxRequiredDocuments: 10,
    documents: [],
    ...changes,
  });
}

/** A claimant "Claimant <id>" without entitlements or personal info. */
export function ebClaimantWith(claimantId: number, changes: Fields<EbClaimant> = {}): EbClaimant {
  return new EbClaimant({ claimantId, name: `Claimant ${claimantId}`, entitlements: [], personalInfo: EbPersonalInfo.empty, ...changes });
}

/** Aisyah Rahman's bill of RM 85.50 at Klinik Sentosa under Outpatient GP, without its panel or charges. */
export function ebMedicalBillWith(id: number, changes: Fields<EbMedicalBill> = {}): EbMedicalBill {
  return new EbMedicalBill({
    id,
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
}

/** An upcoming visit with no number, place, people or bill. */
export function ebPreRegVisitWith(id: number, changes: Fields<EbPreRegVisit> = {}): EbPreRegVisit {
  return new EbPreRegVisit({
    id,
    visitNo: '',
    status: 'upcoming',
    date: '',
    practiceLocationName: '',
    practiceLocation: null,
    doctor: '',
    entitlement: '',
    policyOwner: '',
    companyName: '',
    effectiveDate: '',
    employeeId: '',
    nric: '',
    membershipId: '',
    medicalBill: null,
    ...changes,
  });
}
