import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { stampCollectionAnalyticsEvents } from '@/features/challenges/stamp-collection/stamp-collection-analytics-events';
import type { GetCarnivalListUsecase } from '@/features/challenges/stamp-collection/domain/usecases/get-carnival-list-usecase';
import type { StampCollectionListType } from '@/features/challenges/stamp-collection/domain/stamp-collection-list-type';
import { StampCollectionListState } from './stamp-collection-list-state';

const PAGE_SIZE = 10;
/** One page request runs at a time: a tab started over cancels the page still loading for the tab before. */
const PAGE_REQUEST = 'page';

/** Pages through the carnivals of the tab shown, ongoing or ended. */
export class StampCollectionListCubit extends CancellableRequests<StampCollectionListState> {
  constructor(private readonly getCarnivalList: GetCarnivalListUsecase) {
    super(new StampCollectionListState());
  }

  /** Starts the tab over from an empty first page. */
  async loadList(type: StampCollectionListType): Promise<void> {
    this.emit(
      this.state.copyWith({ selectedType: type, isLoading: true, isLoadingMore: false, carnivals: [], currentPage: 1, hasReachedMax: false, clearError: true }),
    );
    await this.fetchPage(type, 1, true);
  }

  /** The next page of the tab shown; nothing while a page loads or after the last one. */
  async loadMore(): Promise<void> {
    const { hasReachedMax, isLoadingMore, isLoading, currentPage, selectedType } = this.state;
    if (hasReachedMax || isLoadingMore || isLoading) return;
    this.emit(this.state.copyWith({ isLoadingMore: true }));
    await this.fetchPage(selectedType, currentPage + 1, false);
  }

  async switchTab(type: StampCollectionListType): Promise<void> {
    if (type === this.state.selectedType) return;
    AnalyticsService.log(stampCollectionAnalyticsEvents.scTab, { tab: type.name });
    await this.loadList(type);
  }

  private async fetchPage(type: StampCollectionListType, page: number, replace: boolean): Promise<void> {
    const result = await this.latest(PAGE_REQUEST, (signal) => this.getCarnivalList.call({ listType: type.name, perPage: PAGE_SIZE, page, signal }));
    result?.fold(
      (failure) => {
        debugLog(`[StampCollection] fetchPage failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isLoading: false, isLoadingMore: false, error: failure.reason }));
      },
      (carnivals) =>
        this.emit(
          this.state.copyWith({
            isLoading: false,
            isLoadingMore: false,
            carnivals: replace ? carnivals : [...this.state.carnivals, ...carnivals],
            currentPage: page,
            hasReachedMax: carnivals.length < PAGE_SIZE,
            clearError: true,
          }),
        ),
    );
  }
}

export const stampCollectionListCubitKey = new ServiceKey<StampCollectionListCubit>('StampCollectionListCubit');
