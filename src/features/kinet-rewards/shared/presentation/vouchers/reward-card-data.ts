import type { ReactNode } from 'react';
import type { RewardVoucherState } from '../../domain/entities/reward-voucher-state';

/** What a voucher card shows, built by each reward list from its own reward record. */
export interface RewardCardData {
  /** Plain text. */
  readonly title: string;
  readonly merchantName: string;
  /** Outlets where the voucher can be used. */
  readonly locationCount: number;
  readonly state: RewardVoucherState;
  readonly imageUrl?: string | null;
  /** Every list passes `REWARD_PLACEHOLDER_ASSET`. */
  readonly placeholderAsset: string;
  readonly isNew: boolean;
  readonly isWishlisted: boolean;
  /** Leaves the list's action out, so the location row takes the whole bottom row. */
  readonly hideTrailing: boolean;
  /** A `RewardNewRibbon`. */
  readonly newRibbon: ReactNode;
  /** A `RewardWishlistTag` of 24. */
  readonly wishlistTag: ReactNode;
  /** The reward's tier name; absent, empty or "none" for no tier. */
  readonly tier?: string | null;
}
