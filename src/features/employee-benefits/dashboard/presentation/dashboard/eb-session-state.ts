import { IdentityObject } from '@/core/base/identity-object';
import type { EbClaimant, EbClaimCategory } from '../../../shared/domain/entities/eb-dashboard';
import { EbType } from './eb-type';

export interface EbSessionStateChanges {
  /** Each absent field keeps its held value; the selection is always given. */
  readonly claimants?: readonly EbClaimant[];
  readonly ebType?: EbType;
  readonly isDependantOnly?: boolean;
  readonly claimCategories?: readonly EbClaimCategory[];
  readonly selectedIndex: number;
}

/**
 * The benefits session of one dashboard page: the claimants (the principal first, when there is
 * one), which of them is selected, the benefit model and the scheme's claim categories. Equal
 * only to itself, so every state emitted reaches the page.
 */
export class EbSessionState extends IdentityObject {
  constructor(
    readonly claimants: readonly EbClaimant[] = [],
    readonly selectedIndex: number = 0,
    readonly ebType: EbType = EbType.hybrid,
    readonly isDependantOnly: boolean = false,
    readonly claimCategories: readonly EbClaimCategory[] = [],
  ) {
    super();
  }

  /** The claimant at the selection; null when there are none or the index lies outside the list. */
  get selectedClaimant(): EbClaimant | null {
    return this.claimants[this.selectedIndex] ?? null;
  }

  copyWith({ claimants, ebType, isDependantOnly, claimCategories, selectedIndex }: EbSessionStateChanges): EbSessionState {
    return new EbSessionState(
      claimants ?? this.claimants,
      selectedIndex,
      ebType ?? this.ebType,
      isDependantOnly ?? this.isDependantOnly,
      claimCategories ?? this.claimCategories,
    );
  }
}
