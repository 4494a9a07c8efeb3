import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { PromoCode } from '../../domain/entities/promo-code';

export interface PromoCodeHistoryStateChanges {
  readonly promoCodes?: readonly PromoCode[];
  readonly isLoadingMore: boolean;
  readonly hasReachedEnd?: boolean;
  readonly currentPage?: number;
}

/**
 * The codes loaded so far (later pages appended in the order received), whether the first or a
 * further page is loading, whether the last page came, the number of the next page to ask for,
 * and the reason of a failed first page.
 */
export class PromoCodeHistoryState extends BaseCubitState {
  constructor(
    readonly promoCodes: readonly PromoCode[] = [],
    readonly isLoading: boolean = false,
    readonly isLoadingMore: boolean = false,
    readonly hasReachedEnd: boolean = false,
    readonly currentPage: number = 1,
    error: string | null = null,
  ) {
    super(error);
  }

  /** Keeps `isLoading` and clears the error. */
  copyWith({ promoCodes, isLoadingMore, hasReachedEnd, currentPage }: PromoCodeHistoryStateChanges): PromoCodeHistoryState {
    return new PromoCodeHistoryState(
      promoCodes ?? this.promoCodes,
      this.isLoading,
      isLoadingMore,
      hasReachedEnd ?? this.hasReachedEnd,
      currentPage ?? this.currentPage,
    );
  }
}
