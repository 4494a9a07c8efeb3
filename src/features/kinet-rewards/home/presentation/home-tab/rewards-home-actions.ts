import type { Reward } from '@/features/kinet-rewards/shared/domain/entities/reward';
import type { RewardCategory } from '@/features/kinet-rewards/shared/domain/entities/reward-lookups';
import type { HomeRewardSection } from './home-reward-section';
import type { KinetRewardsHomeCubit } from './kinet-rewards-home-cubit';

/** What the home tab asks of its host: the pages, dialogs and sheets it opens, and the tabs it changes. */
export interface RewardsHomeActions {
  /** Opens a card's reward; completes once its page is closed and whatever it changed is reloaded. */
  readonly openReward: (home: KinetRewardsHomeCubit, reward: Reward, section: HomeRewardSection) => Promise<void>;
  readonly categoryTapped: (category: RewardCategory) => void;
  readonly viewAll: (section: HomeRewardSection) => void;
  /** Completes once the search's list is closed. */
  readonly searchSubmitted: (text: string) => Promise<void>;
  readonly openMyVouchers: () => void;
  /** Offers the countries; a chosen one becomes every section's country, and the tab reloads. */
  readonly chooseCountry: (home: KinetRewardsHomeCubit) => Promise<void>;
  readonly showTierInfo: () => void;
  /** A card's claim went through: the tabs that list vouchers reload. */
  readonly vouchersChanged: () => void;
}
