import { CancellableRequests } from '@/core/base/cancellable-requests';
import { PlatformException } from '@/core/bridge/bridge-errors';
import type { RazorpayCheckoutParams } from '@/core/bridge/host-checkout-calls';
import { ServiceKey } from '@/core/di/service-key';
import type { JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { CheckoutMetadata } from '@/features/challenges/shared/domain/entities/challenges/checkout-metadata';
import type { CheckoutPaymentOrder } from '@/features/challenges/shared/domain/entities/challenges/checkout-payment-order';
import { isPendingPaymentFailure, type CheckoutChallengeUsecase } from '@/features/challenges/shared/domain/usecases/challenges/checkout-challenge-usecase';
import type { GetChallengeDetailUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import type { PreviewCheckoutUsecase } from '@/features/challenges/shared/domain/usecases/challenges/preview-checkout-usecase';
import { openCheckoutOnStep, type PaymentStep } from '@/shared/services/payment-step';
import type { RazorpayPaymentService } from '@/shared/services/razorpay-payment-service';
import { StridaRegistrationState } from './strida-registration-state';

const LOAD_OPTIONS = 'loadOptions';
const APPLY_PROMO = 'applyPromo';

/** The card checkout's title when the backend names no product. */
const DEFAULT_PRODUCT_NAME = 'Vantiro';
const PAYMENT_FAILED = 'Payment failed. Please try again.';
const PAYMENT_NOT_STARTED = 'Payment could not be started. Please try again.';

export interface StridaRegistrationDeps {
  readonly getChallengeDetail: Pick<GetChallengeDetailUsecase, 'call'>;
  readonly previewCheckout: Pick<PreviewCheckoutUsecase, 'call'>;
  readonly checkoutChallenge: Pick<CheckoutChallengeUsecase, 'call'>;
  readonly payments: Pick<RazorpayPaymentService, 'openCheckout'>;
}

export interface ApplyStridaPromoInput {
  readonly challengeId: number;
  readonly promoCode: string;
  readonly employeeCode: string | null;
  readonly paymentOptionId: number;
  readonly prizeOptionId: number;
}

export interface StridaCheckoutOptions {
  /** Reads the participant's RSVP code again once the registration went through. */
  readonly fetchRsvpCodeOnSuccess?: boolean;
  /** Tells the person, wherever they are, of a payment the host reported made after the page had gone. */
  readonly confirmPaidElsewhere?: () => void;
}

/**
 * The campaign registration's state: the entry options and links for the entry page, the promo
 * preview of the paid confirmation, and the checkout with the host's card payment. Each page
 * has its own holder. The options and the promo preview are dropped when the page goes; the
 * checkout runs without a signal, but its card checkout belongs to the page: an order answered
 * after the page has gone opens none, and a payment made meanwhile is confirmed by the caller's word.
 */
export class StridaRegistrationCubit extends CancellableRequests<StridaRegistrationState> {
  constructor(private readonly deps: StridaRegistrationDeps) {
    super(StridaRegistrationState.initial);
  }

  async loadOptions(challengeId: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoadingOptions: true }));
    const result = await this.latest(LOAD_OPTIONS, (signal) => this.deps.getChallengeDetail.call({ challengeId, signal }));
    result?.fold(
      (failure) => {
        debugLog(`[STRIDA] loadOptions failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isLoadingOptions: false, error: failure.reason }));
      },
      ({ challenge }) => {
        const premiumData = challenge?.premiumData ?? null;
        const strida = challenge?.strida ?? null;
        this.emit(
          this.state.copyWith({
            isLoadingOptions: false,
            paymentOptions: premiumData?.paymentOptions ?? [],
            currency: premiumData?.currency ?? 'RM',
            challengeName: challenge?.name,
            premiumFeeDetails: strida?.premiumFeeDetails,
            receiptUrl: strida?.receiptUrl,
            tncUrl: strida?.englishTncUrl,
            bmTncUrl: strida?.bmTncUrl,
            privacyNoticeUrl: strida?.pnp,
          }),
        );
      },
    );
  }

  /** Prices the paid entry with a promo code; a blank code does nothing, and a refusal keeps the last accepted preview. */
  async applyPromo(input: ApplyStridaPromoInput): Promise<void> {
    const promoCode = input.promoCode.trim();
    if (promoCode === '') return;
    this.emit(this.state.copyWith({ isApplyingPromo: true, clearPromoError: true }));
    const body = previewBody(input.employeeCode, input.paymentOptionId, input.prizeOptionId, promoCode);
    const result = await this.latest(APPLY_PROMO, (signal) => this.deps.previewCheckout.call({ challengeId: input.challengeId, body, signal }));
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isApplyingPromo: false, promoError: failure.reason })),
      (preview) => this.emit(this.state.copyWith({ isApplyingPromo: false, preview, clearPromoError: true })),
    );
  }

  clearPromo(): void {
    this.emit(this.state.copyWith({ clearPreview: true, clearPromoError: true }));
  }

  /**
   * Registers the participant: sends the body and, when the backend asks for money, opens the
   * host's card checkout. Every run ends with `isConfirming` off and at most one of success,
   * a pending payment or an error; a card checkout left without paying sets none of them.
   */
  async checkoutAndPay(
    body: JsonObject,
    challengeId: number,
    { fetchRsvpCodeOnSuccess = false, confirmPaidElsewhere }: StridaCheckoutOptions = {},
  ): Promise<void> {
    this.emit(this.state.copyWith({ isConfirming: true, isPaymentSuccessful: false, isPendingPayment: false }));
    const result = await this.deps.checkoutChallenge.call({ challengeId, body });
    if (result.isLeft()) {
      const failure = result.value;
      if (isPendingPaymentFailure(failure)) this.emit(this.state.copyWith({ isConfirming: false, isPendingPayment: true }));
      else this.emit(this.state.copyWith({ isConfirming: false, error: failure.reason }));
      return;
    }
    const answer = result.value;
    if (answer.isFreeOrAlreadyPaid) {
      await this.finishRegistration(true, challengeId, fetchRsvpCodeOnSuccess);
      return;
    }
    const { paymentOrder, metadata } = answer;
    if (paymentOrder === null || metadata === null) {
      debugLog('[STRIDA] checkoutAndPay failed: the payment order came without its metadata');
      this.emit(this.state.copyWith({ isConfirming: false, error: PAYMENT_NOT_STARTED }));
      return;
    }
    const step: PaymentStep = { isOnScreen: () => !this.isClosed, confirmPaidElsewhere: () => confirmPaidElsewhere?.() };
    let paid: boolean | null;
    try {
      paid = await openCheckoutOnStep(
        step,
        () => this.deps.payments.openCheckout(hostCheckoutRequest(paymentOrder, metadata, body)),
        (made) => made,
      );
    } catch (error) {
      const message = error instanceof PlatformException ? error.hostMessage : String(error);
      debugLog(`[STRIDA] openRazorpayCheckout failed: ${message ?? ''}`);
      this.emit(this.state.copyWith({ isConfirming: false, error: message || PAYMENT_FAILED }));
      return;
    }
    if (paid !== null) await this.finishRegistration(paid, challengeId, fetchRsvpCodeOnSuccess);
  }

  /** A page already gone gets no state, so its RSVP code is not read either. */
  private async finishRegistration(paid: boolean, challengeId: number, fetchRsvpCode: boolean): Promise<void> {
    const rsvpCode = paid && fetchRsvpCode && !this.isClosed ? await this.fetchRsvpCode(challengeId) : null;
    this.emit(this.state.copyWith({ isConfirming: false, isPaymentSuccessful: paid, rsvpCode }));
  }

  /** The RSVP code from the challenge read again; null when it fails or carries none. */
  private async fetchRsvpCode(challengeId: number): Promise<string | null> {
    const result = await this.deps.getChallengeDetail.call({ challengeId });
    return result.fold(
      () => null,
      (detail) => detail.challenge?.strida?.rsvp?.rsvpCode ?? null,
    );
  }
}

/** The promo preview's body, keys in the order the backend reads them; the prize option is sent also as 0. */
function previewBody(employeeCode: string | null, paymentOptionId: number, prizeOptionId: number, promoCode: string): JsonObject {
  const body: JsonObject = { merchandises: [] };
  if (paymentOptionId !== 0) body['payment_option_id'] = paymentOptionId;
  body['prize_option_id'] = prizeOptionId;
  if (promoCode !== '') body['promo_code'] = promoCode;
  if (employeeCode) body['employee_code'] = employeeCode;
  return body;
}

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The card checkout's request: the backend's order and product, prefilled with what the checkout body sent. */
function hostCheckoutRequest(order: CheckoutPaymentOrder, metadata: CheckoutMetadata, body: JsonObject): RazorpayCheckoutParams {
  const contactName = [body['first_name'], body['last_name']]
    .map(textOf)
    .filter((part): part is string => part !== null && part !== '')
    .join(' ');
  return {
    key: metadata.razorpayKeyId,
    orderId: order.id,
    amount: order.amount,
    currency: order.currency,
    name: metadata.productName || DEFAULT_PRODUCT_NAME,
    description: metadata.productDescription,
    contact: textOf(body['phone']),
    email: textOf(body['email']),
    contactName: contactName === '' ? null : contactName,
  };
}

export const stridaRegistrationCubitKey = new ServiceKey<StridaRegistrationCubit>('StridaRegistrationCubit');
