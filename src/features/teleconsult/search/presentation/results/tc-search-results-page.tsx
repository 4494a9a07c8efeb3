/*
 * Renders the doctor search from the state of one page-scoped cubit, which the outer component
 * obtains and starts with the category and sponsor, and the inner component subscribes to. User
 * actions go to the cubit as method calls, and the result comes back as a new state that redraws
 * the controls and the list. The text in the keyword field is the one piece of state kept in the
 * component itself. Opening the filter sheet and opening a doctor's profile go through the
 * navigator stack, and both the automatic sheet and the profile push first check that this page's
 * route is still on it.
 */
import { useCallback, useEffect, useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { useTcQuizFlow } from './use-tc-quiz-flow';
import type { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import type { TcPromoInfo } from '@/features/teleconsult/shared/domain/entities/tc-promo-info';
import { TcTopBar } from '@/features/teleconsult/shared/presentation/top-bar/tc-top-bar';
import { pushTcRoutePage } from '@/features/teleconsult/shared/presentation/route-pages/push-tc-route-page';
import { teleconsultAnalyticsEvents } from '@/features/teleconsult/teleconsult-analytics-events';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { FilterDropdownChip } from '@/shared/presentation/kit/chips/filter-dropdown-chip';
import { FilterIconButton } from '@/shared/presentation/kit/chips/filter-icon-button';
import { FilterPillChip } from '@/shared/presentation/kit/chips/filter-pill-chip';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { SearchField } from '@/shared/presentation/kit/inputs/search-field';
import { PaginatedListView } from '@/shared/presentation/kit/lists/paginated-list-view';
import { kitScrollsAsOne, kitScrollsAsOneList } from '@/shared/presentation/kit/layout/kit-flow-layout';
import { TcDoctorProfileRoute, TcDoctorProfileRouteArgs } from '@/shared/routes/teleconsult-routes';
import { HeartIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { TcDoctorCard } from './tc-doctor-card';
import { TcSessionsLoadErrorView } from '@/features/teleconsult/shared/presentation/sessions/tc-sessions-list-error';
import { TcEmptyFavorites, TcEmptyResults } from './tc-search-empty-states';
import { TcSearchFilterSheet } from './tc-search-filter-sheet';
import { TcSearchSkeleton } from './tc-search-skeleton';
import { tcDoctorTapBlockMessage } from './tc-doctor-tap-block';
import { tcSearchCubitKey, type TcSearchCubit } from './tc-search-cubit';
import { useTcSearchReactions } from './use-tc-search-reactions';
import { kitIconAction } from '@/shared/presentation/kit/layout/kit-layout-classes';
import { useAnnouncedChange } from '@/shared/presentation/kit/overlay/announcer';
import type { TeleconsultTexts } from '@/features/teleconsult/texts/en/teleconsult-texts';
import type { TcSearchState } from './tc-search-state';
import './tc-search-results.css';

export interface TcSearchResultsPageProps {
  /** The category to search in. */
  readonly categoryId?: number | null;
  /** The category's name: finds it when no id is given, and names one the backend does not list. */
  readonly category?: string | null;
  /** Opens the filter sheet as soon as the page is shown. */
  readonly autoOpenFilter?: boolean;
  /** The promo the user came with; a sponsor's narrows the search to the sponsor's doctors. */
  readonly promo?: TcPromoInfo | null;
}

/** The doctor search: a keyword, the filters and the doctors found, page by page; a polite status says how many are listed. */
export function TcSearchResultsPage({ categoryId = null, category = null, autoOpenFilter = false, promo = null }: TcSearchResultsPageProps) {
  // The third argument of init is the sponsor filter. A promo with isSponsorOwned true and ownerId
  // 7 passes 7; a promo that is not sponsor-owned, or no promo, passes null, so its ownerId is not
  // used for the search. The promo itself still goes to the view in either case, because the
  // profile route carries it on.
  const cubit = usePageCubit(tcSearchCubitKey, (holder) => {
    // Not awaited, so the view renders at once and shows whatever state the cubit has while init
    // is still running.
    void holder.init(categoryId, category, promo?.isSponsorOwned === true ? promo.ownerId : null);
  });
  return <TcSearchResultsView cubit={cubit} autoOpenFilter={autoOpenFilter} promo={promo} />;
}

interface TcSearchResultsViewProps {
  readonly cubit: TcSearchCubit;
  readonly autoOpenFilter: boolean;
  readonly promo: TcPromoInfo | null;
}

/**
 * Receives a cubit that the parent has already obtained, so the hooks here can subscribe to it
 * unconditionally. While isInitialLoading is true the skeleton stands in for the whole list;
 * afterwards the list gets an empty state chosen in a fixed order: a load failure first, then the
 * favourites message if that switch is on, then the general no-results message. The order matters,
 * since a failed load with favourites on must offer a retry and not claim that there are no
 * favourites.
 */
function TcSearchResultsView({ cubit, autoOpenFilter, promo }: TcSearchResultsViewProps) {
  const state = useCubitState(cubit);
  const t = useTexts(teleconsultTexts);
  // Recomputed on every render from the current state; an empty string stands for having nothing
  // to say yet.
  useAnnouncedChange(doctorsSaid(state, t));
  const stack = useNavigator();
  const route = useCurrentRoute();
  const runQuiz = useTcQuizFlow();
  // Kept here and not in the cubit, so the field can be emptied when a matched category is picked
  // without going through the typing handler.
  const [keywordText, setKeywordText] = useState('');
  // Tells whether this page's route is still on the stack, not whether it is on top: with a sheet
  // or profile route above it the answer is still true. Without a current route there is nothing
  // to look up, and the page counts as shown. The routes are read at the moment of the call, so
  // callbacks that run later get an up-to-date answer.
  const isShown = useCallback(() => route === null || stack.routes.includes(route), [stack, route]);
  useTcSearchReactions(cubit, { stack, runQuiz, isShown });

  // Memoised because the auto-open effect depends on it: a new identity on each render would rerun
  // that effect and open the sheet again.
  const openFilters = useCallback(async () => {
    // Started without waiting, so the sheet appears immediately and does not depend on this call
    // finishing.
    void cubit.openFilterSheet();
    await TcSearchFilterSheet.present(stack, cubit);
  }, [cubit, stack]);
  useEffect(() => {
    if (!autoOpenFilter) return;
    // After the first frame, as the filter button would.
    const frame = requestAnimationFrame(() => {
      // The route may have been removed between scheduling and this frame, and a sheet must not be
      // opened for a page that is gone.
      if (isShown()) void openFilters();
    });
    // Drops a frame still pending when the page unmounts or a dependency changes, so an outdated
    // callback cannot open the sheet as well.
    return () => cancelAnimationFrame(frame);
  }, [autoOpenFilter, isShown, openFilters]);

  // Handles both ways of tapping a card: the card itself passes null as the service, a service
  // button passes its type. A blocked tap ends with a dialog, and is neither logged nor navigated.
  const onDoctorTap = async (doctor: TcDoctor, service: TcConsultationType | null) => {
    // Read from the cubit at tap time instead of from the rendered state, and held in one constant
    // so that the block check and the route arguments agree on the same allocation, category and
    // pre-authorisation flag.
    const current = cubit.state;
    const blocked = tcDoctorTapBlockMessage(current.allocation, doctor, service);
    if (blocked !== null) {
      await showAppInfoDialog(stack, blocked);
      return;
    }
    // Logged before the route check, so a permitted tap is recorded even if no profile gets
    // pushed. A tap on the card itself logs an empty service.
    AnalyticsService.log(teleconsultAnalyticsEvents.tcSearchDoctorSelect, { item_id: doctor.id, service: service?.name ?? '' });
    if (!isShown()) return;
    const profile = new TcDoctorProfileRouteArgs({
      doctorId: doctor.id,
      categoryId: current.selectedCategory?.id ?? null,
      preselectedService: service,
      promo,
      usesPreAuth: current.usesPreAuth,
      seedFavorited: doctor.favorited,
      // The profile starts from seedFavorited and reports later changes through this callback,
      // which keeps the doctor in this list in step with the heart on the profile.
      onFavoriteChanged: (favorited) => cubit.setDoctorFavorited(doctor.id, favorited),
    });
    await pushTcRoutePage(stack, new TcDoctorProfileRoute(profile), 'TcDoctorProfilePage');
  };

  const { allocation, selectedCategory } = state;
  return (
    <main className={`${kitScrollsAsOne} tc-search-results`}>
      <TcTopBar
        title={t.teleconsult_searchResultTitle}
        trailing={
          <button
            type="button"
            className={
              state.showFavoritesOnly ? `${kitIconAction} tc-search-results__heart tc-search-results__heart--on` : `${kitIconAction} tc-search-results__heart`
            }
            aria-label={t.teleconsult_searchFavoritesOnlyLabel}
            aria-pressed={state.showFavoritesOnly}
            onClick={() => cubit.toggleFavoritesFilter()}
          >
            <HeartIcon filled={state.showFavoritesOnly} />
          </button>
        }
      />
      <div className="tc-search-results__controls">
        <SearchField
          value={keywordText}
          height={40}
          onChanged={(text) => {
            // Both calls are needed: the first keeps the controlled field showing what was typed,
            // the second lets the cubit react to it. Submitting takes another path, searchKeyword,
            // with the submitted text.
            setKeywordText(text);
            cubit.onKeywordChanged(text);
          }}
          onSubmitted={(text) => void cubit.searchKeyword(text)}
        />
        {state.matchedCategories.length > 0 && (
          <div className="tc-search-results__matches">
            {state.matchedCategories.map((match) => (
              <FilterPillChip
                key={match.id}
                label={match.name}
                selected={false}
                onTap={() => {
                  // The chosen category takes the place of the typed words, so the field is
                  // cleared here directly; onKeywordChanged is not called by this handler, and the
                  // cubit learns of the choice through selectMatchedCategory.
                  setKeywordText('');
                  void cubit.selectMatchedCategory(match);
                }}
              />
            ))}
          </div>
        )}
        <div className="tc-search-results__filters">
          <FilterIconButton count={state.activeFilterCount} accessibilityLabel={t.teleconsult_filterTitle} onTap={() => void openFilters()} />
          {selectedCategory !== null && <FilterDropdownChip label={selectedCategory.name} selected onTap={() => void openFilters()} />}
        </div>
        {state.optionsFailure !== null && <LoadFailureView message={state.optionsFailure} onRetry={() => void cubit.retry()} />}
        {allocation !== null && allocation.sessionsAllocated !== null && (
          <p className="tc-search-results__credits">{t.teleconsult_freeCreditBalance(allocation.sessionsRemaining)}</p>
        )}
      </div>
      {state.isInitialLoading ? (
        <TcSearchSkeleton />
      ) : (
        <PaginatedListView
          className={`${kitScrollsAsOneList} tc-search-results__list`}
          items={state.visibleDoctors}
          itemKey={(doctor) => doctor.id}
          itemBuilder={(doctor) => (
            <TcDoctorCard
              doctor={doctor}
              categoryName={selectedCategory?.name ?? null}
              onTap={() => void onDoctorTap(doctor, null)}
              onServiceTap={(type) => void onDoctorTap(doctor, type)}
            />
          )}
          onLoadMore={() => void cubit.loadMore()}
          hasMore={!state.noMoreData}
          isLoadingMore={state.isLoadingMore}
          onRefresh={() => cubit.refresh()}
          padding={{ left: 16, top: 8, right: 16, bottom: 24 }}
          emptyState={
            state.loadFailure !== null ? (
              <TcSessionsLoadErrorView message={state.loadFailure} onRetry={() => void cubit.retry()} />
            ) : state.showFavoritesOnly ? (
              <TcEmptyFavorites />
            ) : (
              <TcEmptyResults />
            )
          }
        />
      )}
    </main>
  );
}

/**
 * What a screen reader is told once a search, a keyword, a filter or the favourites switch has loaded: how many
 * doctors are listed, "10 or more" while more pages follow. A failed load is said by its failure view, an alert.
 */
function doctorsSaid(state: TcSearchState, t: TeleconsultTexts): string {
  // Counts the doctors actually visible, the same array the list renders, so the spoken number
  // matches the screen.
  const count = state.visibleDoctors.length;
  // Before a first page came there is nothing to count: "0 or more" says nothing.
  if (state.isInitialLoading || state.loadFailure !== null || (count === 0 && !state.noMoreData)) return '';
  // With 10 doctors visible and more pages to come the "at least" text is used with 10; with 23
  // visible and noMoreData set, the exact text with 23. A finished search without matches also
  // gets here and is announced as 0, because the guard above holds back a zero only while more
  // data may follow.
  return state.noMoreData ? t.teleconsult_searchDoctorCount(count) : t.teleconsult_searchDoctorCountAtLeast(count);
}
