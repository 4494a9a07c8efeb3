import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { GetPaymentHistoryUsecase } from '../../domain/usecases/get-payment-history-usecase';
import { PaymentHistoryState } from './payment-history-state';

const FIRST_PAGE = 1;

/**
 * The payment history, page by page: `loadInitial` starts afresh from page 1, `loadMore` asks
 * for the next page, one at a time. The requests cannot be cancelled, so each load remembers
 * which start it belongs to and an answer that arrives after a newer `loadInitial` began is
 * dropped: a late first page never replaces a newer one, and a page of the old list is never
 * appended to the new one.
 */
export class PaymentHistoryCubit extends BaseCubit<PaymentHistoryState> {
  private generation = 0;

  constructor(private readonly getPaymentHistory: Pick<GetPaymentHistoryUsecase, 'call'>) {
    super(new PaymentHistoryState());
  }

  async loadInitial(): Promise<void> {
    const generation = ++this.generation;
    this.emit(new PaymentHistoryState([], true));
    const result = await this.getPaymentHistory.call({ page: FIRST_PAGE });
    if (generation !== this.generation) return;
    if (result.isLeft()) {
      debugLog(`[PaymentHistoryCubit] load failed: ${result.value.reason}`);
      this.emit(new PaymentHistoryState([], false, false, 0, 0, result.value.reason));
      return;
    }
    const { transactions, currentPage, totalPage } = result.value;
    this.emit(new PaymentHistoryState(transactions, false, false, currentPage, totalPage));
  }

  /** Asks for the page after the last one loaded, unless a load runs or there is none. */
  async loadMore(): Promise<void> {
    const { state } = this;
    if (state.isLoading || state.isLoadingMore || !state.hasMore) return;
    const generation = this.generation;
    this.emit(state.copyWith({ isLoadingMore: true }));
    const result = await this.getPaymentHistory.call({ page: state.currentPage + 1 });
    if (generation !== this.generation) return;
    if (result.isLeft()) {
      debugLog(`[PaymentHistoryCubit] loadMore failed: ${result.value.reason}`);
      this.emit(this.state.copyWith({ isLoadingMore: false, error: result.value.reason }));
      return;
    }
    const { transactions, currentPage, totalPage } = result.value;
    this.emit(this.state.copyWith({ isLoadingMore: false, transactions: [...this.state.transactions, ...transactions], currentPage, totalPage }));
  }
}

export const paymentHistoryCubitKey = new ServiceKey<PaymentHistoryCubit>('PaymentHistoryCubit');
