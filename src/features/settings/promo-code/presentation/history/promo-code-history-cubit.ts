import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { GetPromoCodesUsecase } from '../../domain/usecases/get-promo-codes-usecase';
import { PromoCodeHistoryState } from './promo-code-history-state';

/** How many codes each request of the history asks for. */
export const PROMO_CODE_PAGE_SIZE = 10;

const FIRST_PAGE = 'first';
const FURTHER_PAGE = 'further';

/**
 * The activated codes, page by page, for a search text or none. A new first load cancels every
 * request still running, so an answer of an earlier search never replaces the codes of a newer
 * one nor is appended to them; closing the page cancels what is still loading.
 */
export class PromoCodeHistoryCubit extends CancellableRequests<PromoCodeHistoryState> {
  constructor(private readonly getPromoCodes: Pick<GetPromoCodesUsecase, 'call'>) {
    super(new PromoCodeHistoryState());
  }

  async loadInitial(search?: string | null): Promise<void> {
    this.cancel(FURTHER_PAGE);
    this.emit(new PromoCodeHistoryState([], true));
    const result = await this.latest(FIRST_PAGE, (signal) => this.getPromoCodes.call({ page: 1, perPage: PROMO_CODE_PAGE_SIZE, search, signal }));
    if (result === null) return;
    if (result.isLeft()) {
      debugLog(`[PromoCodeHistoryCubit] Failed: ${result.value.reason}`);
      this.emit(new PromoCodeHistoryState([], false, false, false, 1, result.value.reason));
      return;
    }
    this.emit(new PromoCodeHistoryState(result.value, false, false, result.value.length < PROMO_CODE_PAGE_SIZE, 2));
  }

  /**
   * Asks for the next page unless a page is loading or the last one came; a failure keeps the
   * page number for the next try. While the first page loads there is no next page to ask for
   * yet: asking then would fetch the first page twice.
   */
  async loadMore(search?: string | null): Promise<void> {
    const { isLoading, isLoadingMore, hasReachedEnd, currentPage } = this.state;
    if (isLoading || isLoadingMore || hasReachedEnd) return;
    this.emit(this.state.copyWith({ isLoadingMore: true }));
    const result = await this.latest(FURTHER_PAGE, (signal) => this.getPromoCodes.call({ page: currentPage, perPage: PROMO_CODE_PAGE_SIZE, search, signal }));
    if (result === null) return;
    if (result.isLeft()) {
      debugLog(`[PromoCodeHistoryCubit] LoadMore failed: ${result.value.reason}`);
      this.emit(this.state.copyWith({ isLoadingMore: false }));
      return;
    }
    const page = result.value;
    this.emit(
      this.state.copyWith({
        isLoadingMore: false,
        promoCodes: [...this.state.promoCodes, ...page],
        currentPage: this.state.currentPage + 1,
        hasReachedEnd: page.length < PROMO_CODE_PAGE_SIZE,
      }),
    );
  }
}

export const promoCodeHistoryCubitKey = new ServiceKey<PromoCodeHistoryCubit>('PromoCodeHistoryCubit');
