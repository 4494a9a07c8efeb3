/*
 * Builds the find-panel entities that tests start from, by handing preset field values to the
 * shared entity builders. The presets hang together: a doctor gets a location whose id derives
 * from the doctor's, and a claimant's policy details derive from the claimant's id and name.
 * Location and doctor presets can be overridden field by field, since the caller's changes are
 * spread last.
 */
import { EbPersonalInfo, type EbClaimant, type EbEntitlement } from '../../../../shared/domain/entities/eb-dashboard';
import type { EbDoctor } from '../../../../shared/domain/entities/eb-doctor';
import {
  ebClaimantWith,
  ebDoctorWith,
  ebEntitlementWith,
  ebLocationWith,
  ebPreRegVisitWith,
} from '../../../../shared/domain/entities/eb-entities.test-support';
import type { EbLocation } from '../../../../shared/domain/entities/eb-location';
import type { EbPreRegVisit } from '../../../../shared/domain/entities/eb-pre-reg-visit';
import type { EntityFields } from '../../../../shared/domain/entities/entity-fields';

type Fields<T> = Partial<EntityFields<T>>;

/** A clinic on Jalan Ampang with a phone and a position. */
export function locationWith(id: number, changes: Fields<EbLocation> = {}): EbLocation {
  // `id` also feeds the address and phone, so locations with different ids differ in their texts:
  // 30 gives "30 Jalan Ampang" and "6031234530". They all share one position.
  return ebLocationWith(id, {
    state: 'Selangor',
    fullAddress: `${id} Jalan Ampang, Kuala Lumpur`,
    address: `${id} Jalan Ampang`,
    phone: `60312345${id}`,
    latitude: 3.1,
    longitude: 101.6,
    ...changes,
  });
}

/** Dr Lim <id> at their own clinic unless `changes` gives a location (or none). */
export function doctorWith(id: number, changes: Fields<EbDoctor> = {}): EbDoctor {
  // Only an undefined location falls back to the default, so a null one stays null. Doctor 3 gets
  // location 30.
  return ebDoctorWith(id, { name: `Lim ${id}`, location: changes.location === undefined ? locationWith(id * 10) : changes.location, ...changes });
}

/**
 * Takes the balance alone and derives the used amount from a fixed entitlement of 1000, so the
 * three amounts agree: a balance of 250 means 750 utilized.
 */
export function entitlementWith(id: number, balance: number): EbEntitlement {
  return ebEntitlementWith(id, { entitled: 1000, balance, utilized: 1000 - balance });
}

/**
 * The claimant's name doubles as the policy owner, and the id ends the first part of the nric:
 * claimant 1 gets "900101-14-5566", "NW-1" and "M-1".
 */
export function claimantWith(claimantId: number, name: string, entitlements: readonly EbEntitlement[]): EbClaimant {
  return ebClaimantWith(claimantId, {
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

/**
 * The employee, membership and nric values equal those `claimantWith` derives for claimant 1. The
 * id stays 90 whatever the visit number.
 */
export function visitWith(visitNo: string): EbPreRegVisit {
  return ebPreRegVisitWith(90, {
    visitNo,
    date: '2026-12-29',
    practiceLocationName: 'Klinik Cawangan',
    doctor: 'Dr Lim',
    entitlement: 'Outpatient GP',
    policyOwner: 'Aisyah Rahman',
    companyName: 'Northwind Berhad',
    effectiveDate: '01 Jan 2026',
    employeeId: 'NW-1',
    nric: '900101-14-5566',
    membershipId: 'M-1',
  });
}
