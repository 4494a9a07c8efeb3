import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';
import type { RewardRedeem } from '../../domain/entities/reward-lookups';

export interface RewardDetailArgs {
  readonly rewardId: number;
  /** The voucher to show with its reward, when the page shows one of the user's vouchers. */
  readonly userRewardId?: number | null;
  /** The user's tier and claim counts, as the opener loaded them. */
  readonly redeem?: RewardRedeem | null;
}

/** Pushes the reward detail page over the stack given; true when the user's vouchers changed there. */
export type RewardDetailOpener = (stack: PageStack, args: RewardDetailArgs) => Promise<boolean>;

/** The detail page's opener, registered by the feature so that every area opens the page without importing it. */
export const rewardDetailOpenerKey = new ServiceKey<RewardDetailOpener>('RewardDetailOpener');
