import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { PaymentTransaction } from '../../domain/entities/payment-transaction';

export interface PaymentHistoryStateChanges {
  readonly transactions?: readonly PaymentTransaction[];
  readonly isLoadingMore: boolean;
  readonly currentPage?: number;
  readonly totalPage?: number;
  /** Always replaced: a copy made without one has no error. */
  readonly error?: string | null;
}

/**
 * The transactions loaded so far (later pages appended in the order received), whether the
 * first or a further page is loading, the backend's last page numbers (0 before any success)
 * and the reason of the last failed load.
 */
export class PaymentHistoryState extends BaseCubitState {
  constructor(
    readonly transactions: readonly PaymentTransaction[] = [],
    readonly isLoading: boolean = false,
    readonly isLoadingMore: boolean = false,
    readonly currentPage: number = 0,
    readonly totalPage: number = 0,
    error: string | null = null,
  ) {
    super(error);
  }

  /** A first page came back without transactions (a page 0 answer is not taken for an empty history). */
  get isEmpty(): boolean {
    return !this.isLoading && this.error === null && this.transactions.length === 0 && this.currentPage >= 1;
  }

  /** Whether the backend has a page after the last one loaded. */
  get hasMore(): boolean {
    return this.currentPage > 0 && this.currentPage < this.totalPage;
  }

  copyWith({ transactions, isLoadingMore, currentPage, totalPage, error = null }: PaymentHistoryStateChanges): PaymentHistoryState {
    return new PaymentHistoryState(
      transactions ?? this.transactions,
      this.isLoading,
      isLoadingMore,
      currentPage ?? this.currentPage,
      totalPage ?? this.totalPage,
      error,
    );
  }
}
