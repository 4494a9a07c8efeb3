/*
 * Holds the state of one e-prescription and moves it from loading, through the delivery request
 * and courier choice, to payment. Calls to the backend go through `latest`, and a null result ends
 * the method without touching the state. `init` comes first, because the later requests rely on
 * the id it stores. `payForDelivery` is the longest path: it checks the price again, creates the
 * order and opens the checkout, and ends by setting either an error, a price change or a payment
 * outcome. Pages read those outcomes from the state and clear them with the `ack` methods.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { PlatformException } from '@/core/bridge/bridge-errors';
import { ServiceKey } from '@/core/di/service-key';
import { isNotFound } from '@/core/errors/not-found';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import { openCheckoutOnStep, type PaymentStep } from '@/shared/services/payment-step';
import type { RazorpayPaymentService } from '@/shared/services/razorpay-payment-service';
import type { AppDataService } from '@/shared/session/app-data-service';
import type { TcErxDeliveryQuotation } from '@/features/teleconsult/e-prescription/domain/entities/tc-erx-delivery-quotation';
import { TcErxDeliveryQuoteFees } from '@/features/teleconsult/e-prescription/domain/entities/tc-erx-delivery-quote-fees';
import type { TcPaymentPayload } from '@/features/teleconsult/shared/domain/entities/tc-payment-payload';
import type { TcPrescription } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription';
import type {
  CreatePrescriptionPaymentUsecase,
  GetErxDeliveryQuoteFeesUsecase,
  GetLalamoveQuotationUsecase,
  GetPoslajuQuotationUsecase,
  GetPrescriptionUsecase,
  RequestPrescriptionDeliveryUsecase,
} from '@/features/teleconsult/e-prescription/domain/usecases/prescription-usecases';
import { tcCardCheckoutParams } from '@/features/teleconsult/shared/domain/utils/tc-card-checkout-params';
import { teleconsultAnalyticsEvents as events } from '@/features/teleconsult/teleconsult-analytics-events';
import { checkTcErxCourierPrice, tcErxPaymentAmount } from '../erx/tc-erx-price-check';
import { TcErxCourier } from './tc-erx-courier';
import { TcErxState, tcErxQuoteOf } from './tc-erx-state';
import { isTcErxAwaitingPayment, isTcErxDeliveryRequest } from './tc-erx-status-groups';

/**
 * These strings are sent as the event's `reason`. `backend` covers a failed price check or order,
 * `gateway` an error thrown by the checkout, `cancelled` a checkout that ended unpaid, and
 * `undefined` an order in an unexpected status.
 */
type PaymentFailReason = 'backend' | 'cancelled' | 'gateway' | 'undefined';

function logPaymentFail(reason: PaymentFailReason, prescriptionId: number): void {
  AnalyticsService.log(events.tcPaymentFail, { flow: 'erx', reason, item_id: prescriptionId });
}

/**
 * One e-prescription from reading to paid delivery. The e-prescription page owns the holder;
 * the delivery request and delivery details pages borrow it. Each outcome is a one-off
 * signal in the state that the reacting page acknowledges.
 */
export class TcErxCubit extends CancellableRequests<TcErxState> {
  /**
   * Stays 0 until `init` runs, so `refresh`, `retryLoad` and `loadQuoteFees` must not be called
   * before it.
   */
  private prescriptionId = 0;

  constructor(
    private readonly getPrescription: GetPrescriptionUsecase,
    private readonly requestPrescriptionDelivery: RequestPrescriptionDeliveryUsecase,
    private readonly getDeliveryQuoteFees: GetErxDeliveryQuoteFeesUsecase,
    private readonly getLalamoveQuotation: GetLalamoveQuotationUsecase,
    private readonly getPoslajuQuotation: GetPoslajuQuotationUsecase,
    private readonly createPrescriptionPayment: CreatePrescriptionPaymentUsecase,
    private readonly payments: RazorpayPaymentService,
    private readonly session: AppDataService,
  ) {
    super(new TcErxState());
  }

  /** Remembers the prescription and loads it for the first time. */
  async init(prescriptionId: number): Promise<void> {
    // Stored before the request, so that `retryLoad` can repeat a load that failed.
    this.prescriptionId = prescriptionId;
    this.emit(this.state.copyWith({ isLoading: true, clearLoadError: true }));
    // Null means there is no answer to apply, for instance after the holder was closed. The state
    // then stays as it was, with `isLoading` still true.
    const result = await this.latest('load', (signal) => this.getPrescription.call({ prescriptionId, signal }));
    if (result === null) return;
    result.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, loadError: failure.reason, isNotFound: isNotFound(failure) })),
      (prescription) => this.emit(this.state.copyWith({ isLoading: false, prescription })),
    );
  }

  retryLoad(): Promise<void> {
    return this.init(this.prescriptionId);
  }

  /** Reloads the prescription without the first load's skeleton; a failure leaves the shown one. */
  async refresh(): Promise<void> {
    // Runs under its own name, apart from `load`, and does not touch `isLoading`, so the content
    // stays visible meanwhile.
    const result = await this.latest('refresh', (signal) => this.getPrescription.call({ prescriptionId: this.prescriptionId, signal }));
    if (result === null) return;
    // The failure goes to `error` and not to `loadError`, since there may be a prescription on
    // screen that should not be replaced.
    result.fold(
      (failure) => this.emit(this.state.copyWith({ error: failure.reason })),
      (prescription) => this.emit(this.state.copyWith({ prescription })),
    );
  }

  clearError(): void {
    this.emit(this.state.copyWith({ clearError: true }));
  }

  setDeliveryAddress(address: DeliveryAddress): void {
    this.emit(this.state.copyWith({ selectedAddress: address }));
  }

  /** Asks the backend to deliver the medicines to the chosen address (or, without one, to the one it holds). */
  async requestDelivery(): Promise<void> {
    const { prescription, selectedAddress, isRequestingDelivery } = this.state;
    // Returns silently when the status does not allow a request or one is already running, so a
    // double tap sends one request.
    if (prescription === null || !isTcErxDeliveryRequest(prescription.status) || isRequestingDelivery) return;
    AnalyticsService.log(events.tcErxDeliveryRequest, { item_id: prescription.id, has_address: selectedAddress !== null });
    // Must come before the wait below: a second call made in the meantime is stopped by this flag.
    this.emit(this.state.copyWith({ isRequestingDelivery: true, clearError: true }));
    const result = await this.latest('delivery', (signal) =>
      this.requestPrescriptionDelivery.call({ prescriptionId: prescription.id, addressId: selectedAddress?.id ?? null, signal }),
    );
    if (result === null) return;
    // The answer carries the updated prescription, so its new status is shown without another
    // load.
    result.fold(
      (failure) => this.emit(this.state.copyWith({ isRequestingDelivery: false, error: failure.reason })),
      (updated) => this.emit(this.state.copyWith({ isRequestingDelivery: false, prescription: updated, deliveryRequested: true })),
    );
  }

  ackDeliveryRequested(): void {
    this.emit(this.state.copyWith({ deliveryRequested: false }));
  }

  /** Fetches both couriers' quotes; a failure keeps the quotes held before. */
  async loadQuoteFees(): Promise<void> {
    if (this.state.isLoadingQuoteFees) return;
    // Leaves `quoteFees` alone, so prices already on screen stay there during the reload.
    this.emit(this.state.copyWith({ isLoadingQuoteFees: true }));
    const result = await this.latest('quotes', (signal) => this.getDeliveryQuoteFees.call({ prescriptionId: this.prescriptionId, signal }));
    if (result === null) return;
    result.fold(
      (failure) => this.emit(this.state.copyWith({ isLoadingQuoteFees: false, error: failure.reason })),
      (quoteFees) => this.emit(this.state.copyWith({ isLoadingQuoteFees: false, quoteFees })),
    );
  }

  /** The delivery page's refresh: the prescription, then the quotes when it awaits payment and none are held. */
  async refreshDeliveryDetails(): Promise<void> {
    await this.refresh();
    // The holder may have been closed during the refresh, and no further request should start
    // then.
    if (this.isClosed) return;
    const { prescription, quoteFees } = this.state;
    // `refresh` does not report failure to its caller, so this works on whatever prescription is
    // now in the state, which may be the earlier one.
    if (prescription !== null && isTcErxAwaitingPayment(prescription.status) && quoteFees === null) await this.loadQuoteFees();
  }

  /** Takes the courier to pay for while the prescription awaits payment; the page offers only selectable ones. */
  selectCourier(courier: TcErxCourier): void {
    const { prescription } = this.state;
    // Keeps a courier from being set on a prescription that cannot be paid. `payForDelivery` tests
    // the status again, because a refresh may change it after the choice.
    if (prescription === null || !isTcErxAwaitingPayment(prescription.status)) return;
    this.emit(this.state.copyWith({ selectedCourier: courier }));
  }

  /**
   * Checks the chosen courier's price again, creates the payment order for the refreshed
   * prescription and hands it to the card checkout while `step`, the paying page, is still on
   * screen. A changed price stops before any order.
   */
  async payForDelivery(step: PaymentStep): Promise<void> {
    const { prescription, selectedCourier, isPaying, paymentCompleted } = this.state;
    // `isPaying` stops a second tap during a payment. `paymentCompleted` stops one afterwards,
    // when a refreshed prescription may still read as awaiting payment.
    if (prescription === null || !isTcErxAwaitingPayment(prescription.status) || selectedCourier === null || isPaying || paymentCompleted) return;
    const id = prescription.id;
    // Logged before the price check, so the value is the total the person saw on tapping: 27.9,
    // even if the check then raises it to 29.4.
    AnalyticsService.log(events.tcErxPay, { item_id: id, courier: selectedCourier.name, value: this.state.payableTotal });
    this.emit(this.state.copyWith({ isPaying: true, clearError: true }));

    // Read before the price is asked for again, so it is the price the person agreed to. With
    // `hasPaxlovid` it is 0, and null means no Pos Laju quote was held.
    const shownPoslajuPrice = prescription.hasPaxlovid ? 0 : (tcErxQuoteOf(this.state.quoteFees, TcErxCourier.poslaju)?.price ?? null);
    const check = await this.latest('price-check', (signal) => this.recheckPrice(selectedCourier, id, signal));
    if (check === null) return;
    if (check.failure !== null) {
      logPaymentFail('backend', id);
      this.emit(this.state.copyWith({ isPaying: false, error: check.failure }));
      return;
    }
    const refreshed = check.prescription;
    // The two couriers are compared differently. Lalamove's quotation holds both its previous and
    // its current price, such as 9.5 and 11. Pos Laju has no quotation, so its refreshed fee is
    // set against `shownPoslajuPrice`.
    const change = checkTcErxCourierPrice({
      courier: selectedCourier,
      hasPaxlovid: prescription.hasPaxlovid,
      shownPoslajuPrice,
      quotation: check.quotation,
      refreshed,
    });
    if (change !== null) {
      // Only the chosen courier's price is replaced and the other quote is kept. When no quotes
      // were loaded, the new price is put into empty ones.
      const quoteFees = (this.state.quoteFees ?? TcErxDeliveryQuoteFees.empty).withCourierPrice(selectedCourier === TcErxCourier.lalamove, change.newPrice);
      // Clearing `isPaying` here lets the person accept the new price with another tap, which runs
      // the whole check again.
      this.emit(this.state.copyWith({ isPaying: false, prescription: refreshed, quoteFees, priceUpdated: true }));
      return;
    }
    // Shown before the order is made, so that the page and the amount below come from the same
    // prescription.
    this.emit(this.state.copyWith({ prescription: refreshed }));

    // Uses the refreshed figures. With a fee of 11 the amount is 29.4; with `hasPaxlovid`, an
    // amount of 20 and a fee of 9 give 20, as the fee is left out.
    const amount = tcErxPaymentAmount(prescription.hasPaxlovid, refreshed);
    const payment = await this.latest('payment', (signal) => this.createPrescriptionPayment.call({ prescriptionId: id, amount, signal }));
    if (payment === null) return;
    // Awaited because the success branch runs the checkout, so the returned promise settles after
    // the payment has ended.
    await payment.fold(
      async (failure) => {
        logPaymentFail('backend', id);
        this.emit(this.state.copyWith({ isPaying: false, error: failure.reason }));
      },
      (payload) => this.handlePaymentPayload(payload, id, selectedCourier, step),
    );
  }

  ackPaymentSucceeded(): void {
    // `paymentCompleted` is left true on purpose, as it is what blocks a second payment.
    this.emit(this.state.copyWith({ paymentSucceeded: false }));
  }

  ackPaymentFailure(): void {
    // Needs a clearing flag because the empty string is itself a failure, and null is what stands
    // for none.
    this.emit(this.state.copyWith({ clearPaymentFailure: true }));
  }

  ackPriceUpdated(): void {
    this.emit(this.state.copyWith({ priceUpdated: false }));
  }

  /**
   * Brings both couriers' answers into one shape, so that `payForDelivery` handles them alike. A
   * failure is returned as text and not emitted here, which leaves the logging and the state
   * change in one place.
   */
  private async recheckPrice(courier: TcErxCourier, prescriptionId: number, signal: AbortSignal): Promise<PriceCheckAnswer> {
    if (courier === TcErxCourier.poslaju) {
      const answer = await this.getPoslajuQuotation.call({ prescriptionId, signal });
      return answer.fold<PriceCheckAnswer>(
        (failure) => ({ failure: failure.reason, prescription: null, quotation: null }),
        (prescription) => ({ failure: null, prescription, quotation: null }),
      );
    }
    const answer = await this.getLalamoveQuotation.call({ prescriptionId, signal });
    return answer.fold<PriceCheckAnswer>(
      (failure) => ({ failure: failure.reason, prescription: null, quotation: null }),
      (result) => ({ failure: null, prescription: result.prescription, quotation: result.quotation }),
    );
  }

  /**
   * A free order is paid as it is; a "created" one goes to the card checkout while the paying
   * page is on screen; anything else failed. A payment made once the page has gone is still
   * recorded and confirmed to the person wherever they are.
   */
  private async handlePaymentPayload({ order, metadata }: TcPaymentPayload, prescriptionId: number, courier: TcErxCourier, step: PaymentStep): Promise<void> {
    // Tested before the status, so an order of 0 counts as paid whatever its status says, and no
    // checkout opens.
    if (order === null || order.amount === 0) {
      if (step.isOnScreen()) this.onPaymentSuccess(prescriptionId, courier);
      else this.onPaidAfterLeaving(prescriptionId, courier, step);
      return;
    }
    if (order.status !== 'created') {
      this.failPayment('undefined', prescriptionId);
      return;
    }
    // Wraps the page's step so that a payment made after leaving is first logged and stored in the
    // state, and then confirmed. Passing `step` itself would give the confirmation without the
    // record.
    const recordingStep: PaymentStep = { isOnScreen: step.isOnScreen, confirmPaidElsewhere: () => this.onPaidAfterLeaving(prescriptionId, courier, step) };
    // True is paid, false is not paid, and null means the page has gone and there is nothing for
    // it to show.
    let paid: boolean | null;
    try {
      paid = await openCheckoutOnStep(
        recordingStep,
        () => this.payments.openCheckout(tcCardCheckoutParams(order, metadata, this.session.userData)),
        (made) => made,
      );
    } catch (error) {
      logPaymentFail('gateway', prescriptionId);
      // Only a `PlatformException` has a message meant for showing, such as "Card declined". Other
      // errors give an empty text, so their internals do not reach the page.
      this.emit(this.state.copyWith({ isPaying: false, paymentFailure: error instanceof PlatformException ? error.message : '' }));
      return;
    }
    if (paid === null) {
      // After a payment made elsewhere, `onPaidAfterLeaving` has already cleared the flag. It is
      // still set when no checkout opened or it ended unpaid, and would then block the next
      // attempt.
      if (this.state.isPaying) this.emit(this.state.copyWith({ isPaying: false }));
      return;
    }
    if (paid) this.onPaymentSuccess(prescriptionId, courier);
    else this.failPayment('cancelled', prescriptionId);
  }

  private failPayment(reason: PaymentFailReason, prescriptionId: number): void {
    logPaymentFail(reason, prescriptionId);
    // The empty text marks a failure without a message of its own.
    this.emit(this.state.copyWith({ isPaying: false, paymentFailure: '' }));
  }

  private onPaymentSuccess(prescriptionId: number, courier: TcErxCourier): void {
    AnalyticsService.log(events.tcErxPaySuccess, { item_id: prescriptionId, courier: courier.name });
    // Two flags with different lives: `paymentSucceeded` is cleared by the page once it has
    // reacted, while `paymentCompleted` stays.
    this.emit(this.state.copyWith({ isPaying: false, paymentSucceeded: true, paymentCompleted: true }));
  }

  /** A payment made once the paying page had gone: recorded, and said where the person now is rather than by the page's success. */
  private onPaidAfterLeaving(prescriptionId: number, courier: TcErxCourier, step: PaymentStep): void {
    AnalyticsService.log(events.tcErxPaySuccess, { item_id: prescriptionId, courier: courier.name });
    // `paymentSucceeded` is left out, so a page opened later does not react to an outcome that has
    // already been confirmed.
    this.emit(this.state.copyWith({ isPaying: false, paymentCompleted: true }));
    step.confirmPaidElsewhere();
  }
}

/**
 * `failure` tells the two shapes apart: once it is known to be null, the type checker accepts
 * `prescription` as present. `quotation` may still be null on success, as it is for Pos Laju.
 */
type PriceCheckAnswer =
  | { readonly failure: string; readonly prescription: null; readonly quotation: null }
  | { readonly failure: null; readonly prescription: TcPrescription; readonly quotation: TcErxDeliveryQuotation | null };

export const tcErxCubitKey = new ServiceKey<TcErxCubit>('TcErxCubit');
