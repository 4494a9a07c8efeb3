import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { ApplyPromoCodeUsecase } from '../../domain/usecases/apply-promo-code-usecase';
import type { GetPromoCodesUsecase } from '../../domain/usecases/get-promo-codes-usecase';
import { settingsAnalyticsEvents } from '../../../settings-analytics-events';
import { failureKindName } from './failure-kind-name';
import { PromoCodeState, PromoCodeStatus } from './promo-code-state';

export interface PromoCodeCubitDeps {
  readonly applyPromoCode: Pick<ApplyPromoCodeUsecase, 'call'>;
  readonly getPromoCodes: Pick<GetPromoCodesUsecase, 'call'>;
  readonly analytics: Pick<AnalyticsService, 'log'>;
}

const HISTORY_CHECK = 'history';

/**
 * The promo-code entry: applies a code and finds out once whether the user has activated any
 * before. The apply runs without a cancel signal: once sent, the backend may have applied the
 * code, so leaving the page does not pretend to take it back.
 */
export class PromoCodeCubit extends CancellableRequests<PromoCodeState> {
  constructor(private readonly deps: PromoCodeCubitDeps) {
    super(new PromoCodeState());
  }

  /** Asks for one code; a failure leaves the history link hidden. */
  async checkHistory(): Promise<void> {
    const result = await this.latest(HISTORY_CHECK, (signal) => this.deps.getPromoCodes.call({ page: 1, perPage: 1, signal }));
    if (result?.isRight()) this.emit(this.state.copyWith({ hasHistory: result.value.length > 0 }));
  }

  /** `code` comes trimmed and not empty. */
  async applyPromoCode(code: string): Promise<void> {
    this.emit(this.state.copyWith({ status: PromoCodeStatus.loading }));
    const result = await this.deps.applyPromoCode.call({ code });
    if (result.isLeft()) {
      const failure = result.value;
      debugLog(`[PromoCodeCubit] Failed: ${failure.reason}`);
      this.emit(this.state.copyWith({ status: PromoCodeStatus.failure, error: failure.reason }));
      this.deps.analytics.log(settingsAnalyticsEvents.pcApply, { status: 'fail', reason: failureKindName(failure) });
      return;
    }
    this.emit(this.state.copyWith({ status: PromoCodeStatus.success, successMessage: result.value }));
    this.deps.analytics.log(settingsAnalyticsEvents.pcApply, { status: 'success' });
  }
}

export const promoCodeCubitKey = new ServiceKey<PromoCodeCubit>('PromoCodeCubit');
