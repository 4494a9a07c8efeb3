import { ValueObject } from '@/core/base/value-object';
import type { EntityFields } from './entity-fields';

/** A file attached to a claim. */
export class EbClaimDocument extends ValueObject {
  constructor(
    readonly id: number,
    readonly url: string,
  ) {
    super();
  }
}

/**
 * A reimbursement request of one claimant under one entitlement. The server creates it as an
 * empty draft and decides its status; dates are the server's texts, unparsed.
 */
export class EbClaim extends ValueObject {
  declare readonly id: number;
  declare readonly claimantId: number;
  declare readonly entitlementId: number;
  declare readonly entitlementName: string;
  declare readonly accountHolderName: string;
  /** The server's status, trimmed ("approved", "pending"…). */
  declare readonly status: string;
  declare readonly approvalNotes: string;
  declare readonly category: string;
  /** Never read from the backend: set by the claim wizard only. */
  declare readonly categoryId: number | null;
  declare readonly providerName: string;
  declare readonly practiceLocationId: number | null;
  declare readonly visitDate: string;
  declare readonly dateIso8601: string;
  declare readonly submitDate: string;
  declare readonly submitDateIso8601: string;
  declare readonly amount: number;
  /** The amount as text: as the server wrote it, or as the user typed it in the wizard. */
  declare readonly amountStr: string;
  declare readonly reimbursed: number;
  declare readonly availableBalance: number | null;
  declare readonly diagnosisDescription: string;
  declare readonly diagnosisIds: readonly number[];
  /** Days of medical certificate. */
  declare readonly mcDays: number | null;
  declare readonly bankName: string;
  declare readonly accountNo: string;
  declare readonly accountHolderEmail: string;
  declare readonly requiredDocuments: readonly string[];
  declare readonly minRequiredDocuments: number;
  declare readonly maxRequiredDocuments: number;
  declare readonly documents: readonly EbClaimDocument[];

  constructor(fields: EbClaimFields) {
    super();
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<EbClaimFields>): EbClaim {
    return new EbClaim({ ...this, ...changes });
  }
}

export type EbClaimFields = EntityFields<EbClaim>;
