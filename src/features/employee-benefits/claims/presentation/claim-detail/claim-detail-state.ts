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
  /** Why the first load failed, shown in place of the claim; none while a load runs or once one succeeded. */
  readonly loadError: string | null;
  /** That failed load found no such claim, which no retry brings back. */
  readonly isNotFound: boolean;
  /** Why a reload or the edit preparation failed, told once in a dialog. */
  readonly error: string | null;
}

const initialFields: ClaimDetailFields = { claim: null, isLoading: false, claimants: [], claimCategories: [], loadError: null, isNotFound: false, error: null };

/** One claim's detail and what editing it needs. Equal only to itself, so every emitted state reaches the page. */
export class ClaimDetailState extends IdentityObject implements ClaimDetailFields {
  declare readonly claim: EbClaim | null;
  declare readonly isLoading: boolean;
  declare readonly claimants: readonly EbClaimant[];
  declare readonly claimCategories: readonly EbClaimCategory[];
  declare readonly loadError: string | null;
  declare readonly isNotFound: boolean;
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
