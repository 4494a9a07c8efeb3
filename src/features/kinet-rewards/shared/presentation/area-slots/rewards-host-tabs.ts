import type { ComponentType } from 'react';
import { ServiceKey } from '@/core/di/service-key';
import type { RewardLookupsFailure } from '../filter-bar/reward-lookups-failure';
import type { RewardAward, RewardCategory, RewardCountry, RewardRedeem } from '../../domain/entities/reward-lookups';

/** What the rewards host hands to each of its tabs besides the home tab. */
export interface RewardHostTabProps {
  /** The host's back rule: another tab selects the home tab, the home tab leaves. */
  readonly onBack: () => void;
  readonly categories: readonly RewardCategory[];
  readonly awards: readonly RewardAward[];
  readonly countries: readonly RewardCountry[];
  readonly redeem: RewardRedeem | null;
  readonly awardId: number | null;
  /** Why a look-up did not load, said where the tab draws the look-ups, with what asks for them again; none once they came. */
  readonly lookupsFailure?: RewardLookupsFailure | null;
  /** True while this tab is the one shown: a tab shows its failure dialogs only then. */
  readonly isSelected: boolean;
  /** Grows by one each time a tab reports a claimed voucher; the tabs that must reload watch it. */
  readonly claimedVoucherSignal: number;
  /** Tells the host that this tab changed the user's vouchers. */
  readonly onVouchersChanged: () => void;
}

/**
 * The host's tabs that other areas of the feature build; a tab left out shows an empty body.
 * The feature's registrations fill it; the host reads it.
 */
export interface RewardsHostTabs {
  readonly myVouchers: ComponentType<RewardHostTabProps> | null;
  readonly byLocation: ComponentType<RewardHostTabProps> | null;
  readonly byMall: ComponentType<RewardHostTabProps> | null;
}

export const rewardsHostTabsKey = new ServiceKey<RewardsHostTabs>('RewardsHostTabs');
