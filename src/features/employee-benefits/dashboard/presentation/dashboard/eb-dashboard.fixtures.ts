import { EbClaimant, EbClaimCategory, EbDashboard, EbEntitlement, EbPersonalInfo } from '../../../shared/domain/entities/eb-dashboard';

export function entitlement(changes: Partial<ConstructorParameters<typeof EbEntitlement>[0]> = {}): EbEntitlement {
  return new EbEntitlement({
    id: 1,
    name: 'Outpatient GP',
    entitled: 1500,
    balance: 1020.5,
    utilized: 479.5,
    claimLimit: 200,
    remarks: [],
    specialities: [],
    active: true,
    entitlementGroup: 'Executive',
    ...changes,
  });
}

export function claimant(claimantId: number, name: string, changes: Partial<ConstructorParameters<typeof EbClaimant>[0]> = {}): EbClaimant {
  return new EbClaimant({
    claimantId,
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
