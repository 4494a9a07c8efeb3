/*
 * Shows the user's vouchers in an Active and a History segment, with search, filters, paging and a
 * way to a voucher's code. The cubit holds the list, the segment and the applied query, while the
 * page keeps just the text being typed. Taps log their event and then call the cubit or open
 * another page. After such a page, sheet or dialog closes, the handlers check that this route is
 * still shown before going on. Changes to the vouchers are passed to the host, whose
 * claimed-voucher signal in turn makes the list reload.
 */
import { dismissKeyboard } from '@/core/platform/dismiss-keyboard';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { logEvent } from '@/core/bridge/host-analytics-calls';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { PaginatedListView } from '@/shared/presentation/kit/lists/paginated-list-view';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { kinetRewardsAnalyticsEvents as events } from '../../../kinet-rewards-analytics-events';
import type { UserReward } from '../../../shared/domain/entities/user-reward';
import type { RewardHostTabProps } from '../../../shared/presentation/area-slots/rewards-host-tabs';
import { useRewardErrorDialog } from '../../../shared/presentation/dialogs/use-reward-error-dialog';
import { RewardRowsSkeleton } from '../../../shared/presentation/cards/reward-rows-skeleton';
import { RewardsSearchResult } from '../../../shared/presentation/search/rewards-search-guard';
import { RewardListEndFooter } from '../../../shared/presentation/cards/reward-list-end-footer';
import { REWARDS_EMPTY_ASSET } from '../../../shared/presentation/cards/reward-empty-asset';
import { RewardQueryFilterBar } from '../../../shared/presentation/filter-bar/reward-query-filter-bar';
import { RewardSearchBar } from '../../../shared/presentation/filter-bar/reward-search-bar';
import { showRewardFilterBottomSheet } from '../../../shared/presentation/filter-sheet/reward-filter-sheet';
import { RewardFilterScope } from '../../../shared/presentation/filter-sheet/reward-filter-scope';
import { rewardDetailOpenerKey } from '../../../shared/presentation/openers/reward-detail-opener';
import { RewardShowCodeConfirmationDialog } from '../../../shared/presentation/dialogs/reward-show-code-confirmation-dialog';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import { VoucherRowGap } from '../voucher-rows/voucher-row-gap';
import { VOUCHER_ROWS_PADDING } from '../voucher-rows/voucher-rows-layout';
import { openKinetRewardsWishlist } from '../wishlist/open-kinet-rewards-wishlist';
import wishlistIcon from './assets/my-voucher-wishlist.svg';
import { kinetRewardsMyVoucherCubitKey, type KinetRewardsMyVoucherCubit } from './kinet-rewards-my-voucher-cubit';
import { HISTORY_SEGMENT, type KinetRewardsMyVoucherState } from './kinet-rewards-my-voucher-state';
import { MyVoucherRow } from './my-voucher-row';
import { RewardSegmentTabs } from './reward-segment-tabs';
import { useShowCodeFlow } from './use-show-code-flow';
import { voucherRowAction } from './voucher-row-action';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { kitScrollsAsOne, kitScrollsAsOneList } from '@/shared/presentation/kit/layout/kit-flow-layout';
import './my-voucher.css';

/**
 * Events by the filter that was opened: the main and category filters have events of this tab,
 * while sorting, deals and location use the kjrRewards ones. A scope without an entry still opens
 * its sheet but logs nothing.
 */
const FILTER_EVENTS: ReadonlyMap<RewardFilterScope, string> = new Map([
  [RewardFilterScope.all, events.kjrMvMainFilter],
  [RewardFilterScope.sortBy, events.kjrRewardsSortFilter],
  [RewardFilterScope.category, events.kjrMvCategoryFilter],
  [RewardFilterScope.deals, events.kjrRewardsDealFilter],
  [RewardFilterScope.location, events.kjrRewardsLocationFilter],
]);

/** Reloads the list each time the host's claimed-voucher signal moves on, shown or not; the value the tab starts with is not a change. */
function useReloadOnClaimedVoucher(cubit: KinetRewardsMyVoucherCubit, signal: number): void {
  // Starts with the signal given at mounting, so the first effect run does not repeat the load
  // that usePageCubit has begun.
  const seen = useRef(signal);
  useEffect(() => {
    if (signal === seen.current) return;
    // Noted before loading, so a further run of the effect with the same signal does nothing. A
    // jump from 1 to 3 in one render gives one reload.
    seen.current = signal;
    void cubit.load();
  }, [cubit, signal]);
}

/**
 * A failed load that left no voucher to show is told in place of the list, with "Retry"; a dialog
 * reports only a failure over vouchers still shown (a further page).
 */
const failureShownInPlace = (state: KinetRewardsMyVoucherState): boolean =>
  (state.error ?? '') !== '' && state.hasFetchedOnce && state.userRewards.length === 0;

/** The host's "My Voucher" tab: the user's active vouchers and their history, where a voucher's code is shown. */
export function KinetRewardsMyVoucherPage({
  onBack,
  awards,
  categories,
  countries,
  redeem,
  lookupsFailure = null,
  isSelected,
  claimedVoucherSignal,
  onVouchersChanged,
}: RewardHostTabProps) {
  const guardTap = useTapGuard();
  // Starts the first page when the cubit is created, without waiting for the tab to be selected.
  const cubit = usePageCubit(kinetRewardsMyVoucherCubitKey, (holder) => void holder.load());
  const state = useCubitState(cubit);
  const t = useTexts(kinetRewardsTexts);
  const common = useL10n();
  const stack = useNavigator();
  // A ref and not a value, because the handlers read it after an await, when a value captured at
  // the tap could be out of date.
  const stillShown = useRouteStillShownRef();
  const openDetailPage = useService(rewardDetailOpenerKey);
  const showCode = useShowCodeFlow(cubit, onVouchersChanged);
  // The text in the field, which may differ from the search applied: that one is in the cubit's
  // params and changes only when a text is accepted.
  const [searchText, setSearchText] = useState('');
  useReloadOnClaimedVoucher(cubit, claimedVoucherSignal);
  const failedInPlace = failureShownInPlace(state);
  // With two vouchers shown and a failed page 2, the rows stay and the dialog opens. A failed
  // first page empties the rows, so the failure is told in place and the dialog stays shut. A
  // hidden tab opens none.
  useRewardErrorDialog(state.error, isSelected && !failedInPlace);

  const segment = state.selectedTabIndex;
  const onSegment = useCallback(
    (index: number) => {
      // Reads the cubit and not the rendered segment, so the callback needs no other dependency
      // and sees a switch made since the last render. Returning here also keeps the typed text and
      // logs nothing.
      if (index === cubit.state.selectedTabIndex) return;
      void logEvent(index === HISTORY_SEGMENT ? events.kjrMvHistoryTab : events.kjrMvClaimedTab, {});
      // The field and the applied search are cleared separately; without this line the old text
      // would stay above a list that is no longer searched.
      setSearchText('');
      void cubit.selectTabClearingSearch(index);
    },
    [cubit],
  );
  const openFilter = async (scope: RewardFilterScope) => {
    const event = FILTER_EVENTS.get(scope);
    if (event !== undefined) void logEvent(event, {});
    // Opened with the query as it is now, so the sheet starts from the filters applied.
    const query = await showRewardFilterBottomSheet(awards, categories, stack, cubit.state.params, scope, { countries });
    // A null answer leaves the list as it is. Otherwise the cubit puts the current segment's
    // status into the query and starts again at page 1.
    if (query !== null && stillShown.current) await cubit.applyFilters(query);
  };

  const onSearchChanged = (text: string) => {
    setSearchText(text);
    // Emptying the field reloads only when a search is applied. After 'kopi' was submitted,
    // erasing it drops the search at once; erasing a text that was never submitted sends nothing.
    // Typing other text waits for the submit.
    if (text.trim() === '' && (cubit.state.params.search ?? '').trim() !== '') cubit.search('');
  };
  const onSearchSubmitted = (text: string) => {
    const search = text.trim();
    // Logged before the text is judged, so refused searches are counted too.
    void logEvent(events.kjrMvSearch, { search_string: search });
    const result = cubit.search(search);
    // A refused text leaves the list and its query unchanged and the keyboard open for another
    // try; an accepted one closes the keyboard while the first page loads.
    if (result === RewardsSearchResult.throttled) showAppToast(t.kinetRewards_searchTooFast, { showIcon: false });
    else if (result === RewardsSearchResult.tooShort) showAppToast(t.kinetRewards_searchMinChars, { showIcon: false });
    else dismissKeyboard();
  };

  // Passes both ids, as the detail page is opened for this one voucher and not just for its
  // reward.
  const openDetail = async (voucher: UserReward) => {
    const changed = await openDetailPage(stack, { rewardId: voucher.rewardId, userRewardId: voucher.id, redeem });
    // Without a reported change the list keeps its rows and scroll position, with no needless
    // first page.
    if (!changed || !stillShown.current) return;
    onVouchersChanged();
    await cubit.load();
  };
  // Used by the "Use Now" pill. "Show Code" calls showCode directly, since a voucher already
  // revealed needs no question.
  const confirmThenShowCode = async (voucher: UserReward) => {
    const confirmed = await RewardShowCodeConfirmationDialog.show(stack);
    if (confirmed && stillShown.current) await showCode(voucher);
  };
  const openWishlist = () => {
    void logEvent(events.kjrMvWishlist, {});
    void openKinetRewardsWishlist(stack, redeem);
  };

  const history = segment === HISTORY_SEGMENT;
  // Taken once per render and shared by the rows, so they are all judged against the same moment.
  // A voucher that expires while the page stands still changes its action at the next render.
  const now = new Date();
  // The skeleton shows until hasFetchedOnce is set, and again after a segment switch, which resets
  // it. From then on the list is drawn, and its empty state either tells the failure with Retry or
  // says that the segment has no vouchers. Each row's action depends on the segment, the voucher
  // and the moment above. The location filter appears only when countries have been handed in, as
  // there would be nothing to choose from.
  return (
    <div className={`${kitScrollsAsOne} kr-my-voucher`}>
      <CustomTopBar
        title={t.kinetRewards_myVoucherTab}
        onBack={onBack}
        trailing={
          <button type="button" className="kr-my-voucher__wishlist" aria-label={t.kinetRewards_wishlist} onClick={guardTap(openWishlist)}>
            <img src={wishlistIcon} width={24} height={24} alt="" />
          </button>
        }
      />
      <RewardSegmentTabs
        label={t.kinetRewards_myVoucherTab}
        labels={[t.kinetRewards_activeRewards, t.kinetRewards_history]}
        selectedIndex={segment}
        onChanged={onSegment}
      />
      <div className="kr-my-voucher__content" role="tabpanel" aria-label={history ? t.kinetRewards_history : t.kinetRewards_activeRewards}>
        <div className="kr-my-voucher__search">
          <RewardSearchBar value={searchText} hint={t.kinetRewards_searchRewards} onChanged={onSearchChanged} onSubmitted={onSearchSubmitted} />
        </div>
        <div className="kr-my-voucher__filters">
          <RewardQueryFilterBar
            query={state.params}
            awards={awards}
            categories={categories}
            countries={countries}
            shows={{ tier: false, category: true, location: countries.length > 0 }}
            lookupsFailure={lookupsFailure}
            onOpen={(scope) => void openFilter(scope)}
          />
        </div>
        {state.hasFetchedOnce ? (
          <PaginatedListView
            className={`${kitScrollsAsOneList} kr-my-voucher__list`}
            items={state.userRewards}
            itemKey={(voucher) => voucher.id}
            itemBuilder={(voucher) => (
              <MyVoucherRow
                voucher={voucher}
                action={voucherRowAction(segment, voucher, now)}
                onOpenDetail={(tapped) => void openDetail(tapped)}
                onUseNow={(tapped) => void confirmThenShowCode(tapped)}
                onShowCode={(tapped) => void showCode(tapped)}
              />
            )}
            separatorBuilder={() => <VoucherRowGap />}
            padding={VOUCHER_ROWS_PADDING}
            hasMore={!state.noMoreData}
            isLoadingMore={state.isLoading}
            onLoadMore={() => cubit.loadMore()}
            onRefresh={() => cubit.load()}
            endFooter={<RewardListEndFooter text={t.kinetRewards_noMoreVouchers} />}
            emptyState={
              failedInPlace ? (
                <EmptyState
                  imageAsset={REWARDS_EMPTY_ASSET}
                  title={t.kinetRewards_oops}
                  message={state.error ?? ''}
                  actionLabel={common.common_retry}
                  onAction={() => void cubit.load()}
                />
              ) : (
                <EmptyState
                  imageAsset={REWARDS_EMPTY_ASSET}
                  title={history ? t.kinetRewards_noHistoryTitle : t.kinetRewards_noActiveRewardsTitle}
                  message={history ? t.kinetRewards_noHistoryBody : t.kinetRewards_noActiveRewardsBody}
                />
              )
            }
          />
        ) : (
          <RewardRowsSkeleton boxed={false} pillWidth={84} />
        )}
      </div>
    </div>
  );
}
