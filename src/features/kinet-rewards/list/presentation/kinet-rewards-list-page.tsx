/*
 * Shows one reward query as a paged list and turns searches, filter choices, refreshes and claims
 * into calls on the list cubit, whose state then drives the rendering. The page component obtains
 * the cubit and starts the first load, while the view follows its state and keeps the text of the
 * search field locally. Work that resumes after the filter sheet or a claim checks that the route
 * is still shown before it goes on. A skeleton stays until the first request has ended, then the
 * list or its empty state takes over.
 */
import { useEffect, useRef, useState } from 'react';
import { logEvent } from '@/core/bridge/host-analytics-calls';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { kinetRewardsAnalyticsEvents } from '@/features/kinet-rewards/kinet-rewards-analytics-events';
import type { Reward } from '@/features/kinet-rewards/shared/domain/entities/reward';
import { RewardFilterParams } from '@/features/kinet-rewards/shared/domain/entities/reward-filter-params';
import { RewardClaimOutcome } from '@/features/kinet-rewards/shared/domain/entities/reward-results';
import { RewardRowsSkeleton } from '@/features/kinet-rewards/shared/presentation/cards/reward-rows-skeleton';
import { RewardVoucherRow } from '@/features/kinet-rewards/shared/presentation/cards/reward-voucher-row';
import { RewardListEndFooter } from '@/features/kinet-rewards/shared/presentation/cards/reward-list-end-footer';
import { useRewardErrorDialog } from '@/features/kinet-rewards/shared/presentation/dialogs/use-reward-error-dialog';
import { RewardQueryFilterBar } from '@/features/kinet-rewards/shared/presentation/filter-bar/reward-query-filter-bar';
import { RewardSearchBar } from '@/features/kinet-rewards/shared/presentation/filter-bar/reward-search-bar';
import { showRewardFilterBottomSheet } from '@/features/kinet-rewards/shared/presentation/filter-sheet/reward-filter-sheet';
import { RewardFilterScope } from '@/features/kinet-rewards/shared/presentation/filter-sheet/reward-filter-scope';
import { rewardDetailOpenerKey } from '@/features/kinet-rewards/shared/presentation/openers/reward-detail-opener';
import type { RewardListArgs } from '@/features/kinet-rewards/shared/presentation/openers/reward-list-opener';
import { runBehindRewardPhoneGate } from '@/features/kinet-rewards/shared/presentation/phone-gate/reward-phone-gate';
import { RewardsSearchResult } from '@/features/kinet-rewards/shared/presentation/search/rewards-search-guard';
import { logVoucherClaim } from '@/features/kinet-rewards/shared/presentation/vouchers/log-voucher-claim';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PaginatedListView } from '@/shared/presentation/kit/lists/paginated-list-view';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { BackTitleBar } from '@/shared/presentation/kit/top-bars/back-title-bar';
import { useAppData } from '@/shared/session/app-data-provider';
import { failedInPlace, KinetRewardsListEmptyState } from './kinet-rewards-list-empty-state';
import { kinetRewardsListCubitKey, type KinetRewardsListCubit } from './kinet-rewards-list-cubit';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './kinet-rewards-list.css';

const events = kinetRewardsAnalyticsEvents;

/** The event each chip logs before it opens the filter sheet. */
const CHIP_EVENTS = new Map([
  [RewardFilterScope.all, events.kjrRewardsMainFilter],
  [RewardFilterScope.sortBy, events.kjrRewardsSortFilter],
  [RewardFilterScope.tier, events.kjrRewardsTierFilter],
  [RewardFilterScope.category, events.kjrRewardsCategoryFilter],
  [RewardFilterScope.deals, events.kjrRewardsDealFilter],
  [RewardFilterScope.location, events.kjrRewardsLocationFilter],
]);

/**
 * Gives the trimmed text, or null for null, undefined and whitespace alone, so callers have one
 * test for no text: '  latte ' becomes 'latte' and '   ' becomes null.
 */
const nonBlank = (text: string | null | undefined): string | null => (text != null && text.trim() !== '' ? text.trim() : null);

/** The query the page opens with: the given one (or the defaults) searching the trimmed initial text, when there is one. */
export function startingRewardQuery(query: RewardFilterParams | null | undefined, initialSearchText: string | null | undefined): RewardFilterParams | null {
  const search = nonBlank(initialSearchText);
  // With no text the given query passes through untouched, its own search included, and the result
  // is null when there was none.
  if (search === null) return query ?? null;
  return (query ?? new RewardFilterParams()).copyWith({ search });
}

/** The catalogue rewards of one query, page by page, with its search, filters and claims from the rows. */
export function KinetRewardsListPage(props: RewardListArgs) {
  const cubit = usePageCubit(kinetRewardsListCubitKey, (holder) => {
    void holder.load(startingRewardQuery(props.query, props.initialSearchText));
  });
  return <KinetRewardsListView cubit={cubit} {...props} />;
}

function KinetRewardsListView({
  cubit,
  initialSearchText,
  autofocusSearch = false,
  categories,
  awards,
  countries,
  redeem,
}: RewardListArgs & { readonly cubit: KinetRewardsListCubit }) {
  const guardTap = useTapGuard();
  const state = useCubitState(cubit);
  const t = useTexts(kinetRewardsTexts);
  const common = useL10n();
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();
  // Reads the ref at the time of the call, so code resumed after an await learns whether the route
  // is shown now, not whether it was when the closure was created.
  const isShown = () => stillShown.current;
  const session = useAppData();
  const openDetail = useService(rewardDetailOpenerKey);
  // The same trimming as in startingRewardQuery keeps the field equal to the text searched for.
  const [searchText, setSearchText] = useState(() => nonBlank(initialSearchText) ?? '');
  const searchInput = useRef<HTMLInputElement>(null);
  // A failure is told in one place: the empty state when the first page left no rows, the dialog
  // otherwise. A refused claim comes from a row, so the list is not empty and its reason goes to
  // the dialog.
  useRewardErrorDialog(state.error, !failedInPlace(state));

  useEffect(() => {
    if (!autofocusSearch) return;
    // Focus waits for the next frame, and the cleanup cancels it so that nothing is focused after
    // an unmount within that frame.
    const frame = requestAnimationFrame(() => searchInput.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [autofocusSearch]);

  const onSearchChanged = (text: string) => {
    setSearchText(text);
    // Emptying the field restores the unsearched list without a submit, but only if the current
    // query has a search: deleting an 'ab' that was never submitted sends nothing.
    if (text.trim() === '' && nonBlank(cubit.state.params.search) !== null) cubit.search('');
  };
  const onSearchSubmitted = (text: string) => {
    const trimmed = text.trim();
    void logEvent(events.kjrRewardsSearch, { search_string: trimmed });
    // An accepted search drops focus from the field; a refused one keeps it there, so the text can
    // be corrected at once.
    const verdict = cubit.search(trimmed);
    if (verdict === RewardsSearchResult.throttled) showAppToast(t.kinetRewards_searchTooFast, { showIcon: false });
    else if (verdict === RewardsSearchResult.tooShort) showAppToast(t.kinetRewards_searchMinChars, { showIcon: false });
    else searchInput.current?.blur();
  };

  const openFilters = async (scope: RewardFilterScope) => {
    // Without lookups there is nothing to choose from, so neither the event nor the sheet follows.
    if (scope === RewardFilterScope.tier && awards.length === 0) return;
    if (scope === RewardFilterScope.location && countries.length === 0) return;
    // The non-null assertion relies on CHIP_EVENTS having an entry for the scope; a scope added to
    // the filter bar needs one there.
    void logEvent(CHIP_EVENTS.get(scope)!, {});
    const query = await showRewardFilterBottomSheet(awards, categories, stack, cubit.state.params, scope, { countries });
    // null means the sheet gave no query to apply. The second check stops a request for a page
    // left while the sheet was open.
    if (query !== null && isShown()) void cubit.applyFilters(query);
  };

  // The gate lets a verified user claim at once and others after the phone verification answers
  // verified; if the user leaves that page, no claim is sent.
  const claim = (reward: Reward) =>
    runBehindRewardPhoneGate(session.userData, isShown, async () => {
      // The generic text is handed over for a refusal that brings no reason of its own.
      const outcome = await cubit.claim(reward, common.common_genericErrorTryAgain);
      // A refusal ends here without a toast, since its reason reaches the dialog through
      // state.error. A success that arrives once the route is no longer shown is neither logged
      // nor toasted.
      if (outcome !== RewardClaimOutcome.success || !isShown()) return;
      logVoucherClaim(reward);
      showAppToast(t.kinetRewards_claimSuccessToast, { isSuccess: true });
    });

  return (
    <main className="kr-list-page">
      <BackTitleBar className="kr-list-page__bar">
        <h1 className="kr-list-page__title">{t.kinetRewards_title}</h1>
      </BackTitleBar>
      <div className="kr-list-page__search">
        <RewardSearchBar
          value={searchText}
          hint={t.kinetRewards_searchRewards}
          focusNode={searchInput}
          onChanged={onSearchChanged}
          onSubmitted={onSearchSubmitted}
        />
      </div>
      <RewardQueryFilterBar
        query={state.params}
        awards={awards}
        categories={categories}
        countries={countries}
        shows={{ tier: awards.length > 0, category: categories.length > 0, location: countries.length > 0 }}
        onOpen={(scope) => void openFilters(scope)}
      />
      <div className="kr-list-page__results">
        {!state.hasFetchedOnce ? (
          <RewardRowsSkeleton boxed={false} />
        ) : (
          <PaginatedListView
            className="kr-list-page__list"
            items={state.rewards}
            itemKey={(reward) => reward.id}
            itemBuilder={(reward) => (
              <RewardVoucherRow reward={reward} onTap={guardTap(() => openDetail(stack, { rewardId: reward.id, redeem }))} onClaim={() => void claim(reward)} />
            )}
            separatorBuilder={() => <div className="kr-list-page__gap" aria-hidden="true" />}
            onLoadMore={() => void cubit.loadMore()}
            hasMore={!state.noMoreData}
            isLoadingMore={state.isLoading}
            onRefresh={() => cubit.refresh()}
            padding={{ left: 16, top: 8, right: 16, bottom: 24 }}
            endFooter={<RewardListEndFooter text={t.kinetRewards_noMoreVouchers} />}
            emptyState={<KinetRewardsListEmptyState state={state} onRetry={() => void cubit.refresh()} onReset={() => void cubit.clearFilters()} />}
          />
        )}
      </div>
    </main>
  );
}
