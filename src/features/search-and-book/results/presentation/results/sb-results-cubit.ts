import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { DoctorInsurance } from '@/features/search-and-book/shared/domain/entities/doctor-insurance';
import type { SearchDoctor } from '@/features/search-and-book/results/domain/entities/search-doctor';
import type { GetInsurancesUsecase } from '../../domain/usecases/get-insurances-usecase';
import type { SearchDoctorsUsecase } from '../../domain/usecases/search-doctors-usecase';
import type { SetFavoriteDoctorUsecase } from '@/shared/domain/usecases/set-favorite-doctor-usecase';
import { searchAndBookAnalyticsEvents } from '@/features/search-and-book/search-and-book-analytics-events';
import type { AppDataService } from '@/shared/session/app-data-service';
import { DoctorSortFilter } from '@/shared/routes/values/doctor-sort-filter';
import { SEARCH_PAGE_SIZE, SearchQuery } from '@/shared/routes/values/search-query';
import { sbPanelEmployerId, sbUserEmployerIds } from './sb-panel-employer';
import { SbResultsState } from './sb-results-state';

/** The request keys of a first page (start, refresh, a new filter or keyword) and of a further page. */
const FIRST_PAGE = 'first-page';
const MORE = 'more';

/** A new list: empty, from page 1, with the skeleton. */
const firstLoad = { doctors: [], page: 1, noMoreData: false, isInitialLoading: true, isLoadingMore: false, loadError: null } as const;

/**
 * The clinic search results: runs the query 20 doctors a page, appending only doctors at
 * locations not yet listed, switches the sort filter and the keyword, and marks favourites at
 * once, putting the mark back when the switch fails.
 *
 * A first page cancels the first page and the further page still running, so the answer of a
 * query that has since changed never fills the list of the new one. Closing the page cancels
 * every load.
 */
export class SbResultsCubit extends CancellableRequests<SbResultsState> {
  constructor(
    private readonly searchDoctors: SearchDoctorsUsecase,
    private readonly getInsurances: GetInsurancesUsecase,
    private readonly setFavoriteDoctor: SetFavoriteDoctorUsecase<boolean>,
    private readonly session: Pick<AppDataService, 'userData'>,
  ) {
    super(SbResultsState.initial());
  }

  async initialize(query: SearchQuery): Promise<void> {
    const employerIds = sbUserEmployerIds(this.session.userData);
    this.emit(this.state.copyWith({ query, employerIds, panelAvailable: employerIds.length > 0, ...firstLoad }));
    await this.loadInsurances();
    await this.loadFirstPage();
  }

  /** The insurers for the cards' pills; without them the cards name none, and the page says why. */
  async loadInsurances(): Promise<void> {
    if (this.state.insurancesFailure !== null) this.emit(this.state.copyWith({ insurancesFailure: null }));
    const insurances = await this.latest('insurances', (signal) => this.getInsurances.call(new NoParams(signal)));
    insurances?.fold(
      (failure) => this.emit(this.state.copyWith({ insurancesFailure: failure.reason })),
      (list) => this.emit(this.state.copyWith({ insurancesById: new Map(list.map((insurance): [number, DoctorInsurance] => [insurance.id, insurance])) })),
    );
  }

  /** Page 1 again in place of the list, which stays on screen until the answer comes. */
  refresh(): Promise<void> {
    return this.loadFirstPage();
  }

  /** Page 1 again after it failed with nothing listed, with the skeleton meanwhile. */
  async retry(): Promise<void> {
    this.emit(this.state.copyWith(firstLoad));
    await this.loadFirstPage();
  }

  async loadMore(): Promise<void> {
    const { isLoadingMore, noMoreData, isInitialLoading, loadError, page } = this.state;
    // After a failed first page there is no page 2 to ask for: only a retry of page 1.
    if (isLoadingMore || noMoreData || isInitialLoading || loadError !== null) return;
    this.emit(this.state.copyWith({ isLoadingMore: true }));
    const next = page + 1;
    const result = await this.latest(MORE, (signal) => this.searchDoctors.call({ query: this.state.query, page: next, signal }));
    if (result === null) return;
    result.fold(
      (failure) => this.failed(failure.reason),
      ({ doctors, receivedCount }) => {
        const listed = new Set(this.state.doctors.map((doctor) => doctor.dedupeKey));
        const added = doctors.filter((doctor) => !listed.has(doctor.dedupeKey));
        this.loaded([...this.state.doctors, ...added], next, receivedCount);
      },
    );
  }

  async applyFilter(filter: DoctorSortFilter): Promise<void> {
    const { query } = this.state;
    if (filter === query.sortFilter) return;
    const next =
      filter === DoctorSortFilter.panel
        ? query.copyWith({ sortFilter: filter, employerId: sbPanelEmployerId(this.session.userData) })
        : query.copyWith({ sortFilter: filter, clearEmployerId: true });
    this.emit(this.state.copyWith({ query: next, ...firstLoad }));
    AnalyticsService.log(searchAndBookAnalyticsEvents.sbFilter, { type: 'sort', value: filter.name });
    await this.loadFirstPage();
  }

  async applyKeyword(text: string): Promise<void> {
    const keyword = text.trim();
    const { query } = this.state;
    if (keyword === (query.keyword ?? '')) return;
    this.emit(this.state.copyWith({ query: new SearchQuery({ ...query, keyword: keyword === '' ? null : keyword }), ...firstLoad }));
    await this.loadFirstPage();
  }

  /**
   * Shows the new mark at once and puts the doctor back as given when the switch fails. The
   * switch goes through even when the page closes meanwhile: the user asked for it.
   */
  async toggleFavorite(doctor: SearchDoctor): Promise<void> {
    const location = doctor.location;
    if (location === null) return;
    const favorite = !doctor.favorited;
    this.replaceDoctor(doctor.copyWith({ favorited: favorite }));
    AnalyticsService.log(searchAndBookAnalyticsEvents.sbFavourite, { status: favorite ? 'add' : 'remove' });
    const result = await this.setFavoriteDoctor.call({ practiceLocationId: location.id, favorite });
    result.fold(
      (failure) => this.replaceDoctor(doctor, failure.reason),
      () => undefined,
    );
  }

  private async loadFirstPage(): Promise<void> {
    this.cancel(MORE);
    const result = await this.latest(FIRST_PAGE, (signal) => this.searchDoctors.call({ query: this.state.query, page: 1, signal }));
    if (result === null) return;
    // A further page asked for while this one loaded belongs to the list this one replaces.
    this.cancel(MORE);
    result.fold(
      // With nothing listed, the failure stays on the page in place of the list.
      (failure) => this.failed(failure.reason, this.state.doctors.length === 0 ? failure.reason : null),
      ({ doctors, receivedCount }) => this.loaded(doctors, 1, receivedCount),
    );
  }

  /**
   * The end of the results is told by how many results the backend sent, unlisted ones
   * included: a full page whose unlisted doctors were dropped still has pages after it.
   */
  private loaded(doctors: readonly SearchDoctor[], page: number, receivedCount: number): void {
    this.emit(
      this.state.copyWith({ doctors, page, noMoreData: receivedCount < SEARCH_PAGE_SIZE, isInitialLoading: false, isLoadingMore: false, loadError: null }),
    );
    AnalyticsService.log(searchAndBookAnalyticsEvents.sbSearchResult, { status: 'success', filter: this.state.query.sortFilter.name, count: doctors.length });
  }

  /** A failure shown in place of the list (`loadError`) is not told in a dialog too, which would cover its "Retry". */
  private failed(reason: string, loadError: string | null = null): void {
    this.emit(this.state.copyWith({ isInitialLoading: false, isLoadingMore: false, error: loadError === null ? reason : null, loadError }));
    AnalyticsService.log(searchAndBookAnalyticsEvents.sbSearchResult, { status: 'fail', filter: this.state.query.sortFilter.name, reason });
  }

  private replaceDoctor(doctor: SearchDoctor, error: string | null = null): void {
    const key = doctor.dedupeKey;
    this.emit(this.state.copyWith({ doctors: this.state.doctors.map((listed) => (listed.dedupeKey === key ? doctor : listed)), error }));
  }
}

export const sbResultsCubitKey = new ServiceKey<SbResultsCubit>('SbResultsCubit');
