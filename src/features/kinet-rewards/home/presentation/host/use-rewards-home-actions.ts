import { logEvent } from '@/core/bridge/host-analytics-calls';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { kinetRewardsAnalyticsEvents as events } from '@/features/kinet-rewards/kinet-rewards-analytics-events';
import type { RewardDetailOpener } from '@/features/kinet-rewards/shared/presentation/openers/reward-detail-opener';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { RewardCountryPickerSheet } from '../components/reward-country-picker-sheet';
import { RewardTierInfoDialog } from '../components/reward-tier-info-dialog';
import { HomeRewardSection } from '../home-tab/home-reward-section';
import type { RewardsHomeActions } from '../home-tab/rewards-home-actions';
import type { KinetRewardsHostCubit } from './kinet-rewards-host-cubit';

/**
 * What the host does for its home tab. The list page is not wired yet: "View All", a category
 * and a search log their events only.
 */
export function useRewardsHomeActions(host: KinetRewardsHostCubit, openDetail: RewardDetailOpener, openMyVouchers: () => void): RewardsHomeActions {
  const t = useTexts(kinetRewardsTexts);
  const stack = useNavigator();
  const mounted = useMountedRef();
  return {
    async openReward(home, reward, section) {
      if (section === HomeRewardSection.featured) void logEvent(events.kjrHomeFeatureSelect, { reward_id: reward.id });
      const changed = await openDetail(stack, { rewardId: reward.id, redeem: host.state.redeem });
      if (!changed || !mounted.current) return;
      host.flagClaimedVoucher();
      await home.load();
    },
    categoryTapped(category) {
      void logEvent(events.kjrHomeCategoryType, { category_type_name: category.id === 0 ? t.kinetRewards_allCategories : category.name });
    },
    viewAll(section) {
      if (section === HomeRewardSection.featured) void logEvent(events.kjrHomeFeatureAll, {});
    },
    searchSubmitted(text) {
      void logEvent(events.kjrHomeSearch, { search_string: text.trim() });
      return Promise.resolve();
    },
    openMyVouchers,
    async chooseCountry(home) {
      const { countries, selectedCountryCode } = home.state;
      if (countries.length === 0) return;
      void logEvent(events.kjrHomeCountryPicker, {});
      const country = await RewardCountryPickerSheet.show(stack, countries, selectedCountryCode);
      if (country === undefined || home.isClosed) return;
      home.selectCountry(country);
      await home.load();
    },
    showTierInfo() {
      void logEvent(events.kjrHomeTierInfo, {});
      void RewardTierInfoDialog.show(stack, host.state.redeem);
    },
    vouchersChanged: () => host.flagClaimedVoucher(),
  };
}
