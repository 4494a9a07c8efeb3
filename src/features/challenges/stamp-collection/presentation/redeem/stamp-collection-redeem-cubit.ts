import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { RedeemGiftUsecase } from '@/features/challenges/stamp-collection/domain/usecases/redeem-gift-usecase';
import { stampCollectionAnalyticsEvents } from '@/features/challenges/stamp-collection/stamp-collection-analytics-events';
import { StampCollectionRedeemState } from './stamp-collection-redeem-state';

/** What the page shows when the backend answers with the gift still not stamped. */
export const REDEMPTION_UNSUCCESSFUL = 'Redemption unsuccessful. Please check your code.';

/**
 * Redeems a carnival's gift with the code the user typed. The request cannot be cancelled: an
 * answer that arrives after the page closed is still reported to analytics, but shows nothing.
 */
export class StampCollectionRedeemCubit extends BaseCubit<StampCollectionRedeemState> {
  constructor(private readonly redeem: RedeemGiftUsecase) {
    super(new StampCollectionRedeemState());
  }

  async redeemGift(code: string, slug: string): Promise<void> {
    if (code === '') return;
    this.emit(this.state.copyWith({ isRedeeming: true, clearError: true }));
    const result = await this.redeem.call({ slug, code });
    result.fold(
      (failure) => {
        debugLog(`[StampCollection] redeemGift failed: ${failure.reason}`);
        logRedeem(slug, { status: 'error', reason: failure.reason });
        this.emit(this.state.copyWith({ isRedeeming: false, error: failure.reason }));
      },
      (gift) => {
        if (gift.hasStamped) {
          logRedeem(slug, { status: 'success' });
          this.emit(this.state.copyWith({ isRedeeming: false, redeemSuccess: true }));
        } else {
          logRedeem(slug, { status: 'error', reason: 'not_stamped' });
          this.emit(this.state.copyWith({ isRedeeming: false, error: REDEMPTION_UNSUCCESSFUL }));
        }
      },
    );
  }
}

function logRedeem(slug: string, outcome: { readonly status: 'success' | 'error'; readonly reason?: string }): void {
  AnalyticsService.log(stampCollectionAnalyticsEvents.scRedeem, { item_id: slug, ...outcome });
}

export const stampCollectionRedeemCubitKey = new ServiceKey<StampCollectionRedeemCubit>('StampCollectionRedeemCubit');
