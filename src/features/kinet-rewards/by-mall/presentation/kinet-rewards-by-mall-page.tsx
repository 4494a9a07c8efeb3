/*
 * Shows the rewards of one mall and turns taps into calls on the by-mall cubit, which owns the
 * malls, the query and the rows. The page component starts the first load with the host's tier and
 * hands the cubit to the view, which draws its state. Filter, mall and reward taps open something
 * over the tab, wait for its answer and act on it only while the tab is still mounted. A tier the
 * host learns later waits until no request runs. Failures are told in place when there is nothing
 * to list, otherwise in a dialog.
 */
import { useEffect, useRef } from 'react';
import { logEvent } from '@/core/bridge/host-analytics-calls';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { kinetRewardsAnalyticsEvents } from '@/features/kinet-rewards/kinet-rewards-analytics-events';
import type { Reward } from '@/features/kinet-rewards/shared/domain/entities/reward';
import { REWARDS_EMPTY_ASSET } from '@/features/kinet-rewards/shared/presentation/cards/reward-empty-asset';
import { RewardListEndFooter } from '@/features/kinet-rewards/shared/presentation/cards/reward-list-end-footer';
import { RewardRowsSkeleton } from '@/features/kinet-rewards/shared/presentation/cards/reward-rows-skeleton';
import { RewardVoucherRow } from '@/features/kinet-rewards/shared/presentation/cards/reward-voucher-row';
import { useRewardErrorDialog } from '@/features/kinet-rewards/shared/presentation/dialogs/use-reward-error-dialog';
import { RewardQueryFilterBar } from '@/features/kinet-rewards/shared/presentation/filter-bar/reward-query-filter-bar';
import { showRewardFilterBottomSheet } from '@/features/kinet-rewards/shared/presentation/filter-sheet/reward-filter-sheet';
import { RewardFilterScope } from '@/features/kinet-rewards/shared/presentation/filter-sheet/reward-filter-scope';
import type { RewardHostTabProps } from '@/features/kinet-rewards/shared/presentation/area-slots/rewards-host-tabs';
import { rewardDetailOpenerKey } from '@/features/kinet-rewards/shared/presentation/openers/reward-detail-opener';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { PaginatedListView } from '@/shared/presentation/kit/lists/paginated-list-view';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { kinetRewardsByMallCubitKey, type KinetRewardsByMallCubit } from './kinet-rewards-by-mall-cubit';
import { mallFieldText } from './reward-mall-name';
import { RewardMallPickerSheet } from './reward-mall-picker-sheet';
import { RewardMallSearchBar } from './reward-mall-search-bar';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './kinet-rewards-by-mall.css';

const events = kinetRewardsAnalyticsEvents;

/**
 * `openFilters` looks its scope up here with a non-null assertion, so every scope a chip can open
 * needs an entry.
 */
const CHIP_EVENTS = new Map([
  [RewardFilterScope.all, events.kjrBmMainFilter],
  [RewardFilterScope.sortBy, events.kjrRewardsSortFilter],
  [RewardFilterScope.tier, events.kjrRewardsTierFilter],
  [RewardFilterScope.category, events.kjrBmCategoryFilter],
  [RewardFilterScope.deals, events.kjrBmDealFilter],
  [RewardFilterScope.location, events.kjrBmLocationFilter],
]);

/** Tab 3 of the rewards host: the rewards of one shopping mall, chosen in the mall picker, under the tab's filters, inside the host's main landmark. */
export function KinetRewardsByMallPage(props: RewardHostTabProps) {
  // Only the first load takes `props.awardId` from here. Later values reach the query through
  // `useSeededTier`.
  const cubit = usePageCubit(kinetRewardsByMallCubitKey, (holder) => void holder.load(props.awardId));
  return <KinetRewardsByMallView cubit={cubit} {...props} />;
}

/**
 * Gives the host's tier to the tab's query once no request runs, unless the query already has
 * a tier (one the user chose meanwhile). The tier the host knew when the tab was built went to
 * the first load; only a later change counts here.
 */
function useSeededTier(cubit: KinetRewardsByMallCubit, awardId: number | null, isLoading: boolean, isLoadingMalls: boolean): void {
  // The tier waiting for the running requests to end, or null. It is a ref because changing it has
  // nothing to redraw.
  const pending = useRef<number | null>(null);
  // Starts at the first render's tier, so the effect below does nothing on mount and the tier
  // already given to `load` is not asked for twice.
  const seen = useRef(awardId);
  // Reads `cubit.state` rather than the rendered flags, as the cubit may have moved on since that
  // render.
  const apply = () => {
    const seeded = pending.current;
    if (seeded === null || cubit.state.isLoading || cubit.state.isLoadingMalls) return;
    // Cleared before the check below, so a waiting tier is used or dropped once and cannot come
    // back after a later request.
    pending.current = null;
    // Checked again here because the user may have chosen a tier while this one waited; 0 means
    // that none is chosen.
    if (cubit.state.params.awardId === 0) void cubit.setAwardId(seeded);
  };
  // Takes in a changed host tier. If it goes from null to 2 during the first load, 2 is stored,
  // `apply` returns early, and the next effect applies it when the loading flags drop.
  useEffect(() => {
    if (awardId === seen.current) return;
    seen.current = awardId;
    if (awardId !== null && awardId !== 0 && cubit.state.params.awardId === 0) {
      pending.current = awardId;
      apply();
    }
    // `apply` reads the holder's state when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [awardId]);
  // Picks up the waiting tier when loading ends; with none waiting, `apply` returns at once.
  useEffect(() => {
    if (!isLoading && !isLoadingMalls) apply();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, isLoadingMalls]);
}

function KinetRewardsByMallView({
  cubit,
  onBack,
  categories,
  awards,
  countries,
  redeem,
  awardId,
  lookupsFailure = null,
  isSelected,
  onVouchersChanged,
}: RewardHostTabProps & { readonly cubit: KinetRewardsByMallCubit }) {
  const guardTap = useTapGuard();
  const state = useCubitState(cubit);
  const t = useTexts(kinetRewardsTexts);
  const common = useL10n();
  const stack = useNavigator();
  const openDetail = useService(rewardDetailOpenerKey);
  const mounted = useMountedRef();
  useSeededTier(cubit, awardId, state.isLoading, state.isLoadingMalls);
  const failure = state.error ?? '';
  // A failed page that left no reward to show is told in place of the list, as are malls that did not load; the dialog is for a further page.
  const failedInPlace = failure !== '' && state.hasFetchedOnce && state.rewards.length === 0;
  // A hidden tab must not open a dialog over the one being shown. A malls failure does not pass
  // through here, since the cubit keeps it in `mallsFailure` and not in `error`.
  useRewardErrorDialog(state.error, isSelected && !failedInPlace);

  const openFilters = async (scope: RewardFilterScope) => {
    // These three sheets would have no choices to offer while their list is empty, so the tap does
    // nothing and logs no event. The other scopes open regardless.
    if (scope === RewardFilterScope.tier && awards.length === 0) return;
    if (scope === RewardFilterScope.category && categories.length === 0) return;
    if (scope === RewardFilterScope.location && countries.length === 0) return;
    void logEvent(CHIP_EVENTS.get(scope)!, {});
    const query = await showRewardFilterBottomSheet(awards, categories, stack, cubit.state.params, scope, { countries });
    // The sheet's query may carry any mall or page: `applyFilters` sets the chosen mall and page 1
    // itself. A null answer leaves the query alone.
    if (query !== null && mounted.current) void cubit.applyFilters(query);
  };

  const pickMall = async () => {
    // Malls and selection are read at the tap, so the picker gets the current ones. Picking the
    // mall already chosen is ignored by `selectMall`.
    const mall = await RewardMallPickerSheet.show(stack, cubit.state.malls, cubit.state.selectedMall?.id ?? null);
    if (mall !== null && mounted.current) void cubit.selectMall(mall);
  };

  // Both the row tap and its claim button come here, so a claim is made on the detail page and not
  // in the list. The host is told and page 1 reloaded only when that page reports a change.
  const openReward = async (reward: Reward) => {
    const changed = await openDetail(stack, { rewardId: reward.id, redeem });
    if (!changed || !mounted.current) return;
    onVouchersChanged();
    void cubit.refresh();
  };

  // The order of the result branches matters. The skeleton stays until a first answer, and a
  // failed malls load counts as one. `mallsFailure` is tested before the list, which would
  // otherwise claim that there are no rewards. Each failure has its own retry: `retryMalls` loads
  // the malls and then a page, while `refresh` asks for the page alone.
  return (
    <div className="kr-by-mall">
      <header className="kr-by-mall__bar">
        <span className="kr-by-mall__back">
          <AppBackButton onPressed={onBack} />
        </span>
        <h1 className="kr-by-mall__title">{t.kinetRewards_byMallTab}</h1>
      </header>
      <div className="kr-by-mall__mall">
        <RewardMallSearchBar mallName={mallFieldText(state.selectedMall)} onTap={() => void pickMall()} />
      </div>
      <div className="kr-by-mall__filters">
        <RewardQueryFilterBar
          query={state.params}
          awards={awards}
          categories={categories}
          countries={countries}
          shows={{ tier: true, category: true, location: true }}
          lookupsFailure={lookupsFailure}
          onOpen={(scope) => void openFilters(scope)}
        />
      </div>
      <div className="kr-by-mall__results">
        {!state.hasFetchedOnce ? (
          <RewardRowsSkeleton boxed />
        ) : state.mallsFailure !== null ? (
          <LoadFailureView message={state.mallsFailure} onRetry={() => void cubit.retryMalls()} />
        ) : (
          <PaginatedListView
            className="kr-by-mall__list"
            items={state.rewards}
            itemKey={(reward) => reward.id}
            itemBuilder={(reward) => <RewardVoucherRow reward={reward} onTap={guardTap(() => openReward(reward))} onClaim={() => void openReward(reward)} />}
            separatorBuilder={() => <div className="kr-by-mall__gap" aria-hidden="true" />}
            onLoadMore={() => void cubit.loadMore()}
            hasMore={!state.noMoreData}
            isLoadingMore={state.isLoading}
            onRefresh={() => cubit.refresh()}
            padding={{ left: 16, top: 8, right: 16, bottom: 24 }}
            endFooter={<RewardListEndFooter text={t.kinetRewards_noMoreVouchers} />}
            emptyState={
              <EmptyState
                imageAsset={REWARDS_EMPTY_ASSET}
                title={t.kinetRewards_oops}
                message={failedInPlace ? failure : t.kinetRewards_noAvailableRewards}
                {...(failedInPlace ? { actionLabel: common.common_retry, onAction: () => void cubit.refresh() } : {})}
              />
            }
          />
        )}
      </div>
    </div>
  );
}
