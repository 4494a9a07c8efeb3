import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { PlatformException } from '@/core/bridge/bridge-errors';
import { ServiceKey } from '@/core/di/service-key';
import { isNotFound } from '@/core/errors/not-found';
import { timeoutTimer, type DelayTimer } from '@/core/time/delay-timer';
import type { TcPaymentPayload } from '@/features/teleconsult/shared/domain/entities/tc-payment-payload';
import type { CreateExtraChargePaymentUsecase, GetExtraChargeUsecase } from '@/features/teleconsult/extra-charge/domain/usecases/extra-charge-usecases';
import { tcCardCheckoutParams } from '@/features/teleconsult/shared/domain/utils/tc-card-checkout-params';
import { teleconsultAnalyticsEvents } from '@/features/teleconsult/teleconsult-analytics-events';
import { LONG_TOAST_RESTING_MS, showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { openCheckoutOnStep, type PaymentStep } from '@/shared/services/payment-step';
import type { RazorpayPaymentService } from '@/shared/services/razorpay-payment-service';
import type { AppDataService } from '@/shared/session/app-data-service';
import { TcExtraChargeState } from './tc-extra-charge-state';
import { tcExtraChargeTexts } from './tc-extra-charge-texts';

const ORDER_CREATED = 'created';

type PaymentFailReason = 'backend' | 'undefined' | 'cancelled' | 'gateway';

/**
 * One extra charge on its page and its card payment. After a checkout the backend needs a
 * moment to record the payment, so the charge is read again only after a short wait; one that
 * is still unpaid then is announced as a payment in processing. A charge paid on this page is
 * never paid again on it, whatever the backend still says. Closing the page cancels a reading
 * still running; the host's checkout belongs to the page: an order answered after the page has
 * closed opens none, and a payment the host reports made after it closed is said in a toast.
 */
export class TcExtraChargeCubit extends CancellableRequests<TcExtraChargeState> {
  static readonly postPaymentRefetchDelayMs = 2_000;

  private extraChargeId = 0;
  private cancelWait: (() => void) | null = null;

  constructor(
    private readonly getExtraCharge: GetExtraChargeUsecase,
    private readonly createExtraChargePayment: CreateExtraChargePaymentUsecase,
    private readonly payments: RazorpayPaymentService,
    private readonly session: AppDataService,
    private readonly timer: DelayTimer = timeoutTimer,
  ) {
    super(new TcExtraChargeState());
  }

  async init(extraChargeId: number): Promise<void> {
    this.extraChargeId = extraChargeId;
    this.emit(this.state.copyWith({ isLoading: true, clearLoadError: true }));
    const result = await this.readCharge();
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, loadError: failure.reason, isNotFound: isNotFound(failure) })),
      (extraCharge) => this.emit(this.state.copyWith({ isLoading: false, extraCharge })),
    );
  }

  retryLoad(): Promise<void> {
    return this.init(this.extraChargeId);
  }

  async payNow(): Promise<void> {
    const { extraCharge, isPaying, paidOnThisPage } = this.state;
    if (extraCharge === null || !extraCharge.isPendingPayment || isPaying || paidOnThisPage) return;
    AnalyticsService.log(teleconsultAnalyticsEvents.tcXfPay, { item_id: this.extraChargeId });
    this.emit(this.state.copyWith({ isPaying: true, clearError: true }));
    const result = await this.createExtraChargePayment.call({ amount: extraCharge.totalAmount, extraChargeId: extraCharge.id });
    await result.fold(
      async (failure) => {
        this.logPaymentFail('backend');
        this.emit(this.state.copyWith({ isPaying: false, error: failure.reason }));
      },
      (payload) => this.handlePaymentPayload(payload),
    );
  }

  clearError(): void {
    this.emit(this.state.copyWith({ clearError: true }));
  }

  ackPaymentFailure(): void {
    this.emit(this.state.copyWith({ clearPaymentFailure: true }));
  }

  ackProcessingPayment(): void {
    this.emit(this.state.copyWith({ processingPayment: false }));
  }

  /** Ends a post-payment wait still running, so that no reload follows. */
  override close(): void {
    this.cancelWait?.();
    super.close();
  }

  private async handlePaymentPayload({ order, metadata }: TcPaymentPayload): Promise<void> {
    if (order === null || order.amount === 0) {
      await this.onPaymentSuccess();
      return;
    }
    if (order.status !== ORDER_CREATED) {
      this.failPayment('undefined', '');
      return;
    }
    const step: PaymentStep = {
      isOnScreen: () => !this.isClosed,
      confirmPaidElsewhere: () => showAppToast(tcExtraChargeTexts.paidElsewhereMessage, { isSuccess: true, restingMs: LONG_TOAST_RESTING_MS }),
    };
    let paid: boolean | null;
    try {
      paid = await openCheckoutOnStep(
        step,
        () => this.payments.openCheckout(tcCardCheckoutParams(order, metadata, this.session.userData)),
        (made) => made,
      );
    } catch (error) {
      this.failPayment('gateway', error instanceof PlatformException ? error.message : '');
      return;
    }
    if (paid === null) return;
    if (paid) await this.onPaymentSuccess();
    else this.failPayment('cancelled', '');
  }

  private async onPaymentSuccess(): Promise<void> {
    AnalyticsService.log(teleconsultAnalyticsEvents.tcXfPaySuccess, { item_id: this.extraChargeId });
    this.emit(this.state.copyWith({ paidOnThisPage: true }));
    if (!(await this.wait(TcExtraChargeCubit.postPaymentRefetchDelayMs))) return;
    const result = await this.readCharge();
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isPaying: false, error: failure.reason })),
      (extraCharge) => this.emit(this.state.copyWith({ isPaying: false, extraCharge, processingPayment: extraCharge.isPendingPayment })),
    );
  }

  /** The charge as the backend holds it now; null when a newer reading or the page's close overtook it. */
  private readCharge() {
    const { extraChargeId } = this;
    return this.latest('charge', (signal) => this.getExtraCharge.call({ extraChargeId, signal }));
  }

  /** True once the delay has passed; false when the holder closes first. */
  private wait(delayMs: number): Promise<boolean> {
    if (this.isClosed) return Promise.resolve(false);
    return new Promise((resolve) => {
      const stopTimer = this.timer(delayMs, () => {
        this.cancelWait = null;
        resolve(!this.isClosed);
      });
      this.cancelWait = () => {
        this.cancelWait = null;
        stopTimer();
        resolve(false);
      };
    });
  }

  private failPayment(reason: PaymentFailReason, message: string): void {
    this.logPaymentFail(reason);
    this.emit(this.state.copyWith({ isPaying: false, paymentFailure: message }));
  }

  private logPaymentFail(reason: PaymentFailReason): void {
    AnalyticsService.log(teleconsultAnalyticsEvents.tcPaymentFail, { flow: 'extra_charge', reason, item_id: this.extraChargeId });
  }
}

export const tcExtraChargeCubitKey = new ServiceKey<TcExtraChargeCubit>('TcExtraChargeCubit');
