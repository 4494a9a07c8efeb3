import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { employeeBenefitsAnalyticsEvents } from '../../../employee-benefits-analytics-events';
import { EbPreRegVisit } from '../../../shared/domain/entities/eb-pre-reg-visit';
import type { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import type { CancelPreRegVisitUsecase } from '../../domain/usecases/cancel-pre-reg-visit-usecase';
import { EB_PRE_REG_VISITS_PER_PAGE, type GetPreRegVisitsUsecase } from '../../domain/usecases/get-pre-reg-visits-usecase';
import type { PreRegVisitTab } from './pre-reg-visit-tab';
import { PreRegVisitsState } from './pre-reg-visits-state';

const PAGE_REQUEST = 'page';
const CANCELLED = 'cancelled';

/**
 * The pre-registered visits of every status, ten a page in the backend's order; the tabs only
 * filter what is loaded. One page request at a time, except that a reload replaces a running
 * one, so that the list shown after a reload is always page 1 as it is now.
 */
export class PreRegVisitsCubit extends CancellableRequests<PreRegVisitsState> {
  constructor(
    private readonly getPreRegVisits: Pick<GetPreRegVisitsUsecase, 'call'>,
    private readonly cancelPreRegVisit: Pick<CancelPreRegVisitUsecase, 'call'>,
    private readonly analytics: Pick<AnalyticsService, 'log'>,
  ) {
    super(new PreRegVisitsState());
  }

  loadInitial(): Promise<void> {
    return this.refresh();
  }

  /** Loads page 1 in place of the stored visits, which stay shown until the answer. */
  refresh(): Promise<void> {
    this.cancel(PAGE_REQUEST);
    return this.fetch(true);
  }

  /** Appends the next page of all visits; nothing while a page loads or after the last. */
  loadMore(): Promise<void> {
    if (this.state.isLoading || this.state.noMoreData) return Promise.resolve();
    return this.fetch(false);
  }

  /** Shows another tab's loaded visits; asks the backend nothing. */
  selectTab(tab: PreRegVisitTab): void {
    if (tab === this.state.tab) return;
    this.emit(this.state.copyWith({ tab }));
    this.analytics.log(employeeBenefitsAnalyticsEvents.ebTab, { screen: 'prereg_visits', tab: tab.name });
  }

  /** Cancels the visit on the backend and then marks it cancelled where it stands in the list. */
  async cancelVisit(visit: EbPreRegVisit): Promise<void> {
    const result = await this.latest(`cancel-${visit.id}`, (signal) => this.cancelPreRegVisit.call({ id: visit.id, signal }));
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ error: failure.reason })),
      () => this.emit(this.state.copyWith({ visits: this.markCancelled(visit.id) })),
    );
  }

  private async fetch(reset: boolean): Promise<void> {
    const page = reset ? 1 : this.state.page + 1;
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.latest(PAGE_REQUEST, (signal) => this.getPreRegVisits.call({ page, perPage: EB_PRE_REG_VISITS_PER_PAGE, signal }));
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, error: failure.reason, visits: reset ? [] : this.state.visits })),
      (loaded) => this.emit(this.withPage(loaded, reset)),
    );
  }

  /** The page the backend reports is the one stored, so that a next load asks for the page after it. */
  private withPage({ items, currentPage, totalPages }: EbPaginated<EbPreRegVisit>, reset: boolean): PreRegVisitsState {
    return this.state.copyWith({
      visits: reset ? items : [...this.state.visits, ...items],
      noMoreData: !(currentPage < totalPages && items.length > 0),
      page: currentPage,
      isLoading: false,
    });
  }

  private markCancelled(id: number): readonly EbPreRegVisit[] {
    return this.state.visits.map((visit) => (visit.id === id ? new EbPreRegVisit({ ...visit, status: CANCELLED }) : visit));
  }
}

export const preRegVisitsCubitKey = new ServiceKey<PreRegVisitsCubit>('PreRegVisitsCubit');
