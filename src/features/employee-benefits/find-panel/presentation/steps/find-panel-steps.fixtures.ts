/*
 * Builds complete find-panel entities for tests by calling their constructors directly, with every
 * field spelled out here. Hours, locations and doctors accept changes that are spread last and so
 * win over the defaults; entitlements, claimants and visits take only a few arguments and fix the
 * rest.
 */
import { EbClaimant, EbEntitlement, EbPersonalInfo } from '../../../shared/domain/entities/eb-dashboard';
import { EbDoctor } from '../../../shared/domain/entities/eb-doctor';
import { EbLocation, EbOperatingHour } from '../../../shared/domain/entities/eb-location';
import { EbPreRegVisit } from '../../../shared/domain/entities/eb-pre-reg-visit';

/**
 * Takes the fields from the first constructor parameter, so the argument is the class itself, as
 * in `typeof EbDoctor`. The `never` parameters let a class with any constructor signature match.
 */
type Fields<T extends abstract new (...args: never) => unknown> = Partial<ConstructorParameters<T>[0]>;

export function hourWith(dayOfWeek: string, changes: Fields<typeof EbOperatingHour> = {}): EbOperatingHour {
  // The defaults describe a day with no hours at all; a test adds the times or the appointment
  // flag it needs.
  return new EbOperatingHour({ dayOfWeek, workingHours: '', openTime: '', closeTime: '', byAppointmentOnly: false, ...changes });
}

export function locationWith(id: number, changes: Fields<typeof EbLocation> = {}): EbLocation {
  return new EbLocation({
    id,
    name: `Clinic ${id}`,
    state: 'Selangor',
    fullAddress: `${id} Jalan Ampang, Kuala Lumpur`,
    address: `${id} Jalan Ampang`,
    phone: `60312345${id}`,
    tollFree: false,
    latitude: 3.1,
    longitude: 101.6,
    note: null,
    operatingHours: [],
    ...changes,
  });
}

export function doctorWith(id: number, changes: Fields<typeof EbDoctor> = {}): EbDoctor {
  // Worked out before the constructor call so that `location` and `locations` hold the same
  // object. Null means no clinic and an empty list; left out, doctor 3 gets location 30. A test
  // that needs several clinics passes `locations` itself.
  const location = changes.location === undefined ? locationWith(id * 10) : changes.location;
  return new EbDoctor({
    id,
    avatar: '',
    title: 'Dr',
    name: `Lim ${id}`,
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

export function entitlementWith(id: number, balance: number): EbEntitlement {
  // `utilized` is derived so that it and the balance add up to 1000: a balance of 0 is a benefit
  // used up, with 1000 utilized.
  return new EbEntitlement({
    id,
    name: `Benefit ${id}`,
    entitled: 1000,
    balance,
    utilized: 1000 - balance,
    claimLimit: 0,
    remarks: [],
    specialities: [],
    active: true,
    entitlementGroup: '',
  });
}

export function claimantWith(claimantId: number, name: string, entitlements: readonly EbEntitlement[]): EbClaimant {
  // A one-digit id keeps six digits before the first dash of the nric, as in "900102-14-5566" for
  // claimant 2.
  return new EbClaimant({
    claimantId,
    name,
    entitlements,
    personalInfo: new EbPersonalInfo({
      policyOwner: name,
      nric: `90010${claimantId}-14-5566`,
      effectiveDate: '01 Jan 2026',
      companyName: 'Northwind Berhad',
      corporateEmployeeId: `NW-${claimantId}`,
      membershipNo: `M-${claimantId}`,
      payrollReimbursement: true,
    }),
  });
}

export function visitWith(visitNo: string): EbPreRegVisit {
  // The policy fields match what `claimantWith(1, 'Aisyah Rahman', …)` produces, so the two can
  // stand for one member. The visit has no practice location object, only its name, and no medical
  // bill.
  return new EbPreRegVisit({
    id: 90,
    visitNo,
    status: 'upcoming',
    date: '2026-12-29',
    practiceLocationName: 'Klinik Cawangan',
    practiceLocation: null,
    doctor: 'Dr Lim',
    entitlement: 'Outpatient GP',
    policyOwner: 'Aisyah Rahman',
    companyName: 'Northwind Berhad',
    effectiveDate: '01 Jan 2026',
    employeeId: 'NW-1',
    nric: '900101-14-5566',
    membershipId: 'M-1',
    medicalBill: null,
  });
}
