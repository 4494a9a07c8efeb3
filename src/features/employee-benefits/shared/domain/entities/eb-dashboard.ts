import { ValueObject } from '@/core/base/value-object';
import type { EntityFields } from './entity-fields';

/** The scheme's membership details of one claimant, as the backend writes them (the effective date is not parsed). */
export class EbPersonalInfo extends ValueObject {
  declare readonly policyOwner: string;
  /** Identity card or passport number. */
  declare readonly nric: string;
  declare readonly effectiveDate: string;
  declare readonly companyName: string;
  declare readonly corporateEmployeeId: string;
  declare readonly membershipNo: string;
  declare readonly payrollReimbursement: boolean;

  constructor(fields: EntityFields<EbPersonalInfo>) {
    super();
    Object.assign(this, fields);
  }

  /** What a claimant without personal info holds: six empty texts, reimbursed through the payroll. */
  static readonly empty = new EbPersonalInfo({
    policyOwner: '',
    nric: '',
    effectiveDate: '',
    companyName: '',
    corporateEmployeeId: '',
    membershipNo: '',
    payrollReimbursement: true,
  });
}

/** One benefit a claimant is entitled to; amounts are ringgit. */
export class EbEntitlement extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  /** The amount granted. */
  declare readonly entitled: number;
  /** The amount left. */
  declare readonly balance: number;
  /** The amount used. */
  declare readonly utilized: number;
  declare readonly claimLimit: number;
  declare readonly remarks: readonly string[];
  /** Speciality ids of the panel doctors that serve this benefit. */
  declare readonly specialities: readonly number[];
  declare readonly active: boolean;
  declare readonly entitlementGroup: string;

  constructor(fields: EntityFields<EbEntitlement>) {
    super();
    Object.assign(this, fields);
  }
}

/** The employee (principal) or one of their dependants. */
export class EbClaimant extends ValueObject {
  declare readonly claimantId: number;
  declare readonly name: string;
  declare readonly entitlements: readonly EbEntitlement[];
  declare readonly personalInfo: EbPersonalInfo;

  constructor(fields: EntityFields<EbClaimant>) {
    super();
    Object.assign(this, fields);
  }
}

export class EbClaimCategory extends ValueObject {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }
}

/** The benefits dashboard: who can claim, and the categories a claim may be filed under. */
export class EbDashboard extends ValueObject {
  constructor(
    /** Absent for a user who is only a dependant. */
    readonly principal: EbClaimant | null,
    readonly dependants: readonly EbClaimant[],
    readonly claimCategories: readonly EbClaimCategory[],
  ) {
    super();
  }

  /** A new list: the principal first when there is one, then the dependants in their order. */
  get claimants(): EbClaimant[] {
    return this.principal ? [this.principal, ...this.dependants] : [...this.dependants];
  }
}
