/*
 * Builds dashboard entities for tests, from a single entitlement up to two whole families. Each
 * builder fills in plausible defaults and spreads the caller's changes last, so a test names only
 * the fields it cares about.
 */
import { EbClaimCategory, EbDashboard, EbPersonalInfo, type EbClaimant, type EbEntitlement } from '../../../shared/domain/entities/eb-dashboard';
import { ebClaimantWith, ebEntitlementWith } from '../../../shared/domain/entities/eb-entities.test-support';
import type { EntityFields } from '../../../shared/domain/entities/entity-fields';

/**
 * The defaults agree with each other: 1500 entitled less 479.5 utilized leaves a balance of
 * 1020.5. Nothing is recalculated, so a test that changes one of the three must set the others if
 * they have to add up.
 */
export function entitlement(changes: Partial<EntityFields<EbEntitlement>> = {}): EbEntitlement {
  return ebEntitlementWith(1, {
    name: 'Outpatient GP',
    entitled: 1500,
    balance: 1020.5,
    utilized: 479.5,
    claimLimit: 200,
    entitlementGroup: 'Executive',
    ...changes,
  });
}

/**
 * Identifiers derive from claimantId: claimant 2 gets an entitlement with id 20 and membership
 * "M-2". A changed personalInfo or entitlements replaces the default whole and is not merged with
 * it.
 */
export function claimant(claimantId: number, name: string, changes: Partial<EntityFields<EbClaimant>> = {}): EbClaimant {
  return ebClaimantWith(claimantId, {
    name,
    entitlements: [entitlement({ id: claimantId * 10 })],
    personalInfo: new EbPersonalInfo({
      policyOwner: 'Aisyah Rahman',
      nric: `90010${claimantId}-14-5566`,
      effectiveDate: '2026-01-01',
      companyName: 'Northwind Berhad',
      corporateEmployeeId: 'NW-0042',
      membershipNo: `M-${claimantId}`,
      payrollReimbursement: true,
    }),
    ...changes,
  });
}

export const categories = [new EbClaimCategory(1, 'Outpatient'), new EbClaimCategory(2, 'Dental')];

/** A principal with two dependants. */
export const familyDashboard = new EbDashboard(claimant(1, 'Aisyah Rahman'), [claimant(2, 'Hakim Rahman'), claimant(3, 'Nur Rahman')], categories);

/** A user who is only a dependant of somebody else's scheme, with a second dependant beside them. */
export const dependantOnlyDashboard = new EbDashboard(null, [claimant(2, 'Hakim Rahman'), claimant(3, 'Nur Rahman')], categories);
