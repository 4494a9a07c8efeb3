import { IdentityObject } from '@/core/base/identity-object';

export interface StampCollectionRedeemChanges {
  readonly isRedeeming: boolean;
  readonly redeemSuccess?: boolean;
  readonly error?: string | null;
  /** Drops the error; wins over a given one. */
  readonly clearError?: boolean;
}

/** One gift redemption: the attempt running, its success, or the text of the last failed one. Every state published counts as new. */
export class StampCollectionRedeemState extends IdentityObject {
  constructor(
    readonly error: string | null = null,
    readonly isRedeeming = false,
    readonly redeemSuccess = false,
  ) {
    super();
  }

  copyWith({ isRedeeming, redeemSuccess, error, clearError = false }: StampCollectionRedeemChanges): StampCollectionRedeemState {
    return new StampCollectionRedeemState(clearError ? null : (error ?? this.error), isRedeeming, redeemSuccess ?? this.redeemSuccess);
  }
}
