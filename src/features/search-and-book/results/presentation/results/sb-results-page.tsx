import { useMemo, useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { $constants } from '@/core/theme/constants';
import type { DoctorTimeSlot } from '@/features/search-and-book/shared/domain/entities/doctor-time-slot';
import type { SearchDoctor } from '@/features/search-and-book/results/domain/entities/search-doctor';
import { searchAndBookAnalyticsEvents } from '@/features/search-and-book/search-and-book-analytics-events';
import { TuneIcon } from '@/shared/presentation/kit/chips/chip-icons';
import { FilterPillChip } from '@/shared/presentation/kit/chips/filter-pill-chip';
import { useAnnouncedChange } from '@/shared/presentation/kit/overlay/announcer';
import { useNewErrorDialog } from '@/shared/presentation/kit/dialogs/use-new-error-dialog';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { SearchField } from '@/shared/presentation/kit/inputs/search-field';
import { PaginatedListView } from '@/shared/presentation/kit/lists/paginated-list-view';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { pushTypedRoute } from '@/shared/routes/push-typed-route';
import { SbDoctorDetailRoute, SbDoctorDetailRouteArgs } from '@/shared/routes/search-and-book-routes';
import { ContactUsRoute } from '@/shared/routes/settings-routes';
import { DoctorSortFilter } from '@/shared/routes/values/doctor-sort-filter';
import type { SearchQuery } from '@/shared/routes/values/search-query';
import type { ResultsTexts } from '../../../texts/en/results-texts';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import { SbDoctorCard } from '../card/sb-doctor-card';
import { sbResultsCubitKey, type SbResultsCubit } from './sb-results-cubit';
import { SbResultsSkeleton } from './sb-results-skeleton';
import type { SbResultsState } from './sb-results-state';
import { sbSortFilterTitle } from './sb-sort-filter-title';
import { showSbSortFilterSheet } from './show-sb-sort-filter-sheet';
import './sb-results-page.css';

/** The doctors matching a clinic search, page by page, with the keyword field and the sort filter; a polite status says how many are listed. */
export function SbResultsPage({ query }: { readonly query: SearchQuery }) {
  const cubit = usePageCubit(sbResultsCubitKey, (holder) => void holder.initialize(query));
  return <SbResultsView cubit={cubit} initialKeyword={query.keyword ?? ''} />;
}

function SbResultsView({ cubit, initialKeyword }: { readonly cubit: SbResultsCubit; readonly initialKeyword: string }) {
  const state = useCubitState(cubit);
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();
  const guardTap = useTapGuard();
  // A favourite's request holds its own guard, so that the cards still open while it is under way.
  const guardFavorite = useTapGuard();
  const [keyword, setKeyword] = useState(initialKeyword);
  // Each card whose insurers did not load says so in place of their names, with a Retry that asks for them again.
  const insurersFailure = useMemo(
    () => (state.insurancesFailure === null ? null : { message: state.insurancesFailure, onRetry: () => void cubit.loadInsurances() }),
    [state.insurancesFailure, cubit],
  );
  const texts = useTexts(searchAndBookTexts);
  useAnnouncedChange(resultsSaid(state, texts));
  useNewErrorDialog(cubit, { errorOf: (results) => results.error, showPresentError: true });

  const filter = state.query.sortFilter;
  const openSortSheet = async () => {
    const chosen = await showSbSortFilterSheet(stack, filter, state.panelAvailable, texts);
    if (chosen !== undefined && stillShown.current) await cubit.applyFilter(chosen);
  };

  return (
    <main className="sb-results">
      <header className="sb-results__header">
        <div className="sb-results__bar">
          <AppBackButton color={$constants.palette.white} />
          <h1 className="sb-results__title">{sbSortFilterTitle(filter, texts)}</h1>
          <span className="sb-results__bar-end" aria-hidden="true" />
        </div>
        <div className="sb-results__controls">
          <div className="sb-results__field">
            <SearchField value={keyword} height={40} onChanged={setKeyword} onSubmitted={(text) => void cubit.applyKeyword(text)} />
          </div>
          <FilterPillChip
            label={texts.sbResults_filter}
            icon={<TuneIcon size={18} />}
            selected={filter !== DoctorSortFilter.all}
            count={filter !== DoctorSortFilter.all ? 1 : undefined}
            onTap={guardTap(openSortSheet)}
          />
        </div>
      </header>
      {state.isInitialLoading ? (
        <SbResultsSkeleton />
      ) : state.loadError !== null ? (
        <div className="sb-results__failure">
          <LoadFailureView message={state.loadError} onRetry={() => void cubit.retry()} />
        </div>
      ) : (
        <PaginatedListView
          className="sb-results__list"
          items={state.doctors}
          // A page may list the same doctor at the same location twice, and every doctor without a location has the same key.
          itemKey={(doctor, index) => `${doctor.dedupeKey}@${index}`}
          itemBuilder={(doctor) => (
            <SbDoctorCard
              doctor={doctor}
              insurancesById={state.insurancesById}
              insurersFailure={insurersFailure}
              userEmployerIds={state.employerIds}
              onTap={guardTap((tapped: SearchDoctor) => openDoctorDetail(tapped, null))}
              onFavorite={guardFavorite((tapped: SearchDoctor) => cubit.toggleFavorite(tapped))}
              onSlotTap={guardTap(openDoctorDetail)}
            />
          )}
          onLoadMore={() => void cubit.loadMore()}
          hasMore={!state.noMoreData}
          isLoadingMore={state.isLoadingMore}
          onRefresh={() => cubit.refresh()}
          padding={{ left: 16, top: 12, right: 16, bottom: 24 }}
          separatorBuilder={() => <div className="sb-results__gap" aria-hidden="true" />}
          emptyState={
            <EmptyState
              title={texts.sbResults_noResultsTitle}
              message={texts.sbResults_noResultsMessage}
              actionLabel={texts.sbResults_contactUs}
              onAction={guardTap(() => pushTypedRoute(new ContactUsRoute(), 'ContactUsPage'))}
            />
          }
        />
      )}
    </main>
  );
}

/**
 * What a screen reader is told once a search, a new keyword or a filter has loaded: how many doctors are listed,
 * "20 or more" while more pages follow. A failed load is said by its failure view, an alert.
 */
function resultsSaid(state: SbResultsState, texts: ResultsTexts): string {
  const count = state.doctors.length;
  // Before a first page came there is nothing to count: "0 or more" says nothing.
  if (state.isInitialLoading || state.loadError !== null || (count === 0 && !state.noMoreData)) return '';
  return state.noMoreData ? texts.sbResults_count(count) : texts.sbResults_countAtLeast(count);
}

/** Opens the doctor at the result's location; a time chip opens the same page, which does not take the slot. */
function openDoctorDetail(doctor: SearchDoctor, slot: DoctorTimeSlot | null): Promise<unknown> {
  AnalyticsService.log(searchAndBookAnalyticsEvents.sbDoctorSelect, { item_id: doctor.id, source: slot === null ? null : 'schedule_chip' });
  const args = new SbDoctorDetailRouteArgs({ doctorId: doctor.id, locationId: doctor.location?.id ?? null });
  return pushTypedRoute(new SbDoctorDetailRoute(args), 'SbDoctorDetailPage');
}
