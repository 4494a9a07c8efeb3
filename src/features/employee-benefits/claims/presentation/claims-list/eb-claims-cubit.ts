import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { employeeBenefitsAnalyticsEvents } from '../../../employee-benefits-analytics-events';
import type { EbClaim } from '../../../shared/domain/entities/eb-claim';
import type { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import { EB_CLAIMS_PER_PAGE, type GetClaimsUsecase } from '../../domain/usecases/get-claims-usecase';
import type { ClaimsSortOrder } from './claims-sort-order';
import { EbClaimsState } from './eb-claims-state';

const PAGE_REQUEST = 'page';

/**
 * The claims list: ten claims a page in the chosen order, one page request at a time. Choosing
 * another order drops the page still loading in the old one, so no claims of the old order
 * arrive under the new one.
 */
export class EbClaimsCubit extends CancellableRequests<EbClaimsState> {
  constructor(
    private readonly getClaims: Pick<GetClaimsUsecase, 'call'>,
    private readonly analytics: Pick<AnalyticsService, 'log'>,
  ) {
    super(new EbClaimsState());
  }

  /** Loads the first page in the current order, replacing the list (kept when the load fails); nothing while a page loads. */
  loadInitial(): Promise<void> {
    return this.refresh();
  }

  refresh(): Promise<void> {
    return this.fetch(this.state.sortOrder, true);
  }

  /** Appends the next page while more exist; nothing while a page loads. */
  loadMore(): Promise<void> {
    if (this.state.noMoreData) return Promise.resolve();
    return this.fetch(this.state.sortOrder, false);
  }

  /** Empties the list and loads page 1 in `order`; the order already shown over claims changes nothing. */
  async switchSort(order: ClaimsSortOrder): Promise<void> {
    if (order === this.state.sortOrder && this.state.claims.length > 0) return;
    this.cancel(PAGE_REQUEST);
    this.emit(this.state.copyWith({ sortOrder: order, claims: [], page: 1, noMoreData: false, isLoading: false }));
    this.analytics.log(employeeBenefitsAnalyticsEvents.ebTab, { screen: 'claims', tab: order.name });
    await this.fetch(order, true);
  }

  private async fetch(order: ClaimsSortOrder, reset: boolean): Promise<void> {
    if (this.state.isLoading) return;
    const page = reset ? 1 : this.state.page + 1;
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.latest(PAGE_REQUEST, (signal) => this.getClaims.call({ order: order.requestOrder, page, perPage: EB_CLAIMS_PER_PAGE, signal }));
    result?.fold(
      (failure) => this.emit(this.withFailure(failure.reason, reset)),
      (loaded) => this.emit(this.withPage(loaded, page, reset)),
    );
  }

  /**
   * Keeps the claims shown. A failed first page leaves no page to go on from, so nothing more
   * is asked until a refresh; a failed later page is asked again on the next scroll.
   */
  private withFailure(reason: string, reset: boolean): EbClaimsState {
    const nothingShown = reset && this.state.claims.length === 0;
    return this.state.copyWith({ isLoading: false, error: reason, noMoreData: nothingShown || this.state.noMoreData });
  }

  /** Notes the page asked for, not the one the server names: an answer without paging data names page 1 every time. */
  private withPage({ items, currentPage, totalPages }: EbPaginated<EbClaim>, page: number, reset: boolean): EbClaimsState {
    return this.state.copyWith({
      claims: reset ? items : [...this.state.claims, ...items],
      isLoading: false,
      page,
      noMoreData: !(currentPage < totalPages && items.length > 0),
    });
  }
}

export const ebClaimsCubitKey = new ServiceKey<EbClaimsCubit>('EbClaimsCubit');
