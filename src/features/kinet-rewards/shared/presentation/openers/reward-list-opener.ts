import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';
import type { RewardFilterParams } from '../../domain/entities/reward-filter-params';
import type { RewardAward, RewardCategory, RewardCountry, RewardRedeem } from '../../domain/entities/reward-lookups';

export interface RewardListArgs {
  /** The query the list opens with; none lists the whole catalogue. */
  readonly query?: RewardFilterParams | null;
  readonly initialSearchText?: string | null;
  readonly autofocusSearch?: boolean;
  readonly categories: readonly RewardCategory[];
  readonly awards: readonly RewardAward[];
  readonly countries: readonly RewardCountry[];
  readonly redeem: RewardRedeem | null;
}

/** Pushes the reward list page over the stack given; settles when it closes. */
export type RewardListOpener = (stack: PageStack, args: RewardListArgs) => Promise<void>;

/** The list page's opener, registered by the feature so that the home tab opens it without importing it. */
export const rewardListOpenerKey = new ServiceKey<RewardListOpener>('RewardListOpener');
