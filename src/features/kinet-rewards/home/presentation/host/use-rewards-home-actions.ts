/*
 * Turns taps on the rewards home tab into navigation, dialogs and analytics events. Two state
 * holders take part: the host's, which supplies the lookups and the redeem record, and the home
 * tab's, which the caller passes in and which is reloaded after a claim or a country change.
 * Analytics calls are not awaited, so logging does not hold up the page or dialog that follows.
 */
import { logEvent } from '@/core/bridge/host-analytics-calls';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { kinetRewardsAnalyticsEvents as events } from '@/features/kinet-rewards/kinet-rewards-analytics-events';
import { RewardFilterParams } from '@/features/kinet-rewards/shared/domain/entities/reward-filter-params';
import type { RewardDetailOpener } from '@/features/kinet-rewards/shared/presentation/openers/reward-detail-opener';
import { rewardListOpenerKey, type RewardListArgs } from '@/features/kinet-rewards/shared/presentation/openers/reward-list-opener';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { RewardCountryPickerSheet } from './reward-country-picker-sheet';
import { RewardTierInfoDialog } from './reward-tier-info-dialog';
import { HomeRewardSection } from '../home-tab/home-reward-section';
import type { RewardsHomeActions } from '../home-tab/rewards-home-actions';
import type { KinetRewardsHostCubit } from './kinet-rewards-host-cubit';

/**
 * The arguments that differ between the ways into the list; `openListWith` adds the rest from the
 * host.
 */
type ListOpening = Pick<RewardListArgs, 'query' | 'initialSearchText' | 'autofocusSearch'>;

/**
 * What the host does for its home tab. "View All", a category and a search open the reward
 * list with the host's lookups and redeem record.
 */
export function useRewardsHomeActions(host: KinetRewardsHostCubit, openDetail: RewardDetailOpener, openMyVouchers: () => void): RewardsHomeActions {
  const t = useTexts(kinetRewardsTexts);
  const stack = useNavigator();
  const mounted = useMountedRef();
  const openList = useService(rewardListOpenerKey);
  const openListWith = (opening: ListOpening) => {
    // Read at the tap, not at render, so the list gets whatever the host has loaded by then.
    const { categories, awards, countries, redeem } = host.state;
    return openList(stack, { ...opening, categories, awards, countries, redeem });
  };
  return {
    async openReward(home, reward, section) {
      if (section === HomeRewardSection.featured) void logEvent(events.kjrHomeFeatureSelect, { reward_id: reward.id });
      const changed = await openDetail(stack, { rewardId: reward.id, redeem: host.state.redeem });
      // Nothing is reloaded when the detail page reports no change, or when this component was
      // unmounted while that page was open.
      if (!changed || !mounted.current) return;
      host.flagClaimedVoucher();
      await home.load();
    },
    categoryTapped(category) {
      // Id 0 is the "all" entry: it opens the list with a null query and logs the translated
      // label, while id 5 opens it with `categoryId: 5` and logs the category's own name.
      const all = category.id === 0;
      void logEvent(events.kjrHomeCategoryType, { category_type_name: all ? t.kinetRewards_allCategories : category.name });
      void openListWith({ query: all ? null : new RewardFilterParams({ categoryId: category.id }) });
    },
    viewAll(section) {
      if (section === HomeRewardSection.featured) void logEvent(events.kjrHomeFeatureAll, {});
      void openListWith({ query: section.query });
    },
    async searchSubmitted(text) {
      const searched = text.trim();
      void logEvent(events.kjrHomeSearch, { search_string: searched });
      // " kopi " opens the list searching for "kopi"; "  " trims to nothing and opens it with
      // `autofocusSearch` instead.
      await openListWith(searched === '' ? { autofocusSearch: true } : { initialSearchText: searched });
    },
    openMyVouchers,
    async chooseCountry(home) {
      const { countries, selectedCountryCode } = home.state;
      if (countries.length === 0) return;
      void logEvent(events.kjrHomeCountryPicker, {});
      const country = await RewardCountryPickerSheet.show(stack, countries, selectedCountryCode);
      // Only undefined counts as no choice. The home holder is checked too, since it can close
      // while the sheet is open.
      if (country === undefined || home.isClosed) return;
      home.selectCountry(country);
      await home.load();
    },
    showTierInfo() {
      void logEvent(events.kjrHomeTierInfo, {});
      // Without a redeem record no dialog appears, though the event above is still logged.
      void RewardTierInfoDialog.show(stack, host.state.redeem);
    },
    vouchersChanged: () => host.flagClaimedVoucher(),
  };
}
