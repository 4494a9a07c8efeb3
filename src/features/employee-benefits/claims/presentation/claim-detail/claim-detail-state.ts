import { IdentityObject } from '@/core/base/identity-object';
import type { EbClaim } from '../../../shared/domain/entities/eb-claim';
import type { EbClaimant, EbClaimCategory } from '../../../shared/domain/entities/eb-dashboard';
import { EbStatus, ebClaimStatusFromString } from '../../../shared/presentation/eb-status/eb-status';

interface ClaimDetailFields {
  readonly claim: EbClaim | null;
  /** The claim is being loaded. */
  readonly isLoading: boolean;
  /** The claimants the wizard needs to edit the claim, loaded once per page. */
  readonly claimants: readonly EbClaimant[];
  readonly claimCategories: readonly EbClaimCategory[];
  /** Why the last load failed. */
  readonly error: string | null;
}

const initialFields: ClaimDetailFields = { claim: null, isLoading: false, claimants: [], claimCategories: [], error: null };

/** One claim's detail and what editing it needs. Equal only to itself, so every emitted state reaches the page. */
export class ClaimDetailState extends IdentityObject implements ClaimDetailFields {
  declare readonly claim: EbClaim | null;
  declare readonly isLoading: boolean;
  declare readonly claimants: readonly EbClaimant[];
  declare readonly claimCategories: readonly EbClaimCategory[];
  declare readonly error: string | null;

  constructor(fields: Partial<ClaimDetailFields> = {}) {
    super();
    Object.assign(this, { ...initialFields, ...fields });
  }

  /** Keeps every field not given, except `error`, which is none unless given. */
  copyWith(changes: Partial<ClaimDetailFields>): ClaimDetailState {
    return new ClaimDetailState({ ...this, error: null, ...changes });
  }

  /**
   * Only a claim whose status reads "pending" can be corrected: an unknown status shows the
   * pending chip but is not editable. The status is trimmed where it is read, so only its case varies.
   */
  get isPending(): boolean {
    return this.claim?.status.toLowerCase() === 'pending';
  }

  get isApproved(): boolean {
    return this.chipStatus === EbStatus.approved;
  }

  get isRejected(): boolean {
    return this.chipStatus === EbStatus.rejected;
  }

  private get chipStatus(): EbStatus | null {
    return this.claim === null ? null : ebClaimStatusFromString(this.claim.status);
  }
}
