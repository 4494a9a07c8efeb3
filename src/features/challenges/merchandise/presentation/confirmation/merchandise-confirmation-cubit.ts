import { timeoutTimer, type DelayTimer } from '@/core/time/delay-timer';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import { joinFailReason } from '@/features/challenges/merchandise/domain/join-fail-reason';
import type { MerchandiseCartItem } from '@/features/challenges/shared/domain/merchandise-cart-item';
import { buildPreviewBody, mergeDuplicateItems } from '@/features/challenges/merchandise/domain/merchandise-preview-body';
import type { ChallengeMerchandise } from '@/features/challenges/shared/domain/entities/challenges/challenge-merchandise';
import type { ChallengePaymentOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-option';
import type { CheckoutPreview } from '@/features/challenges/shared/domain/entities/challenges/checkout-preview';
import type { PreviewCheckoutUsecase } from '@/features/challenges/shared/domain/usecases/challenges/preview-checkout-usecase';
import { MerchandiseConfirmationState } from './merchandise-confirmation-state';

/** How long quantity taps wait for the next one before the price is asked again. */
const QUANTITY_DEBOUNCE_MS = 500;

/** What the confirmation page is opened with that its state depends on. */
export interface MerchandiseConfirmationSetup {
  readonly challengeId: number;
  readonly merchandise?: ChallengeMerchandise | null;
  readonly cartItems: readonly MerchandiseCartItem[];
  readonly paymentOptionId?: number | null;
  readonly categoryId?: number | null;
  readonly groupId?: number | null;
  readonly prizeOptionId?: number | null;
  readonly paymentOption?: ChallengePaymentOption | null;
}

function initialState(setup: MerchandiseConfirmationSetup): MerchandiseConfirmationState {
  const prizeOptions = setup.paymentOption?.prizeOptions ?? [];
  return MerchandiseConfirmationState.of({
    merchandise: setup.merchandise ?? null,
    paymentOption: setup.paymentOption ?? null,
    cartItems: setup.cartItems.map((item) => item.copyWith({})),
    isLoadingPreview: true,
    selectedPrizeOption: prizeOptions.find((option) => option.prizeOptionId === setup.prizeOptionId) ?? prizeOptions[0] ?? null,
  });
}

/**
 * The payment confirmation page's state: its own copy of the cart, the price the backend
 * computes for it, the promo code and the terms. Every cart edit and every preview sent takes
 * a new number, and only an answer to the latest number is applied, so the price shown (and
 * paid) always belongs to the cart as it is now.
 */
export class MerchandiseConfirmationCubit extends BaseCubit<MerchandiseConfirmationState> {
  private started = false;
  private previewNumber = 0;
  private cancelDebounce: (() => void) | null = null;

  constructor(
    private readonly previewCheckout: PreviewCheckoutUsecase,
    private readonly setup: MerchandiseConfirmationSetup,
    private readonly timer: DelayTimer = timeoutTimer,
  ) {
    super(initialState(setup));
  }

  /** Asks for the first price; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.fetchPreview();
  }

  /** Changes a line's quantity at once and asks for the price 500 ms after the last tap; a line never goes below 1. */
  adjustQuantity(index: number, delta: number): void {
    const line = this.state.cartItems[index];
    if (line === undefined || line.quantity + delta < 1) return;
    this.previewNumber += 1;
    this.emit(this.state.copyWith({ cartItems: this.replaceLine(index, line.copyWith({ quantity: line.quantity + delta })), isLoadingPreview: true }));
    this.stopDebounce();
    this.cancelDebounce = this.timer(QUANTITY_DEBOUNCE_MS, () => {
      this.cancelDebounce = null;
      void this.fetchPreview();
    });
  }

  /** Puts a line in another size; the old price and error go and the new price is asked at once. */
  changeVariant(index: number, sizeId: number | null, sizeName: string | null): void {
    const line = this.state.cartItems[index];
    if (line === undefined) return;
    this.stopDebounce();
    this.emit(
      this.state.copyWith({
        cartItems: this.replaceLine(index, line.copyWith({ prizeOptionId: sizeId, prizeOptionName: sizeName })),
        isLoadingPreview: true,
        preview: null,
        previewError: null,
      }),
    );
    void this.fetchPreview();
  }

  /** Picks the paid entry's prize; the price does not depend on it. */
  selectPrizeOption(index: number): void {
    const option = this.setup.paymentOption?.prizeOptions[index];
    if (option !== undefined) this.emit(this.state.copyWith({ selectedPrizeOption: option }));
  }

  /** The promo field's new text, without its blanks; the field is locked while a code is applied or applying. */
  setPromoText(text: string): void {
    if (this.state.promoApplied || this.state.isApplyingPromo) return;
    this.emit(this.state.copyWith({ promoText: text.replace(/\s/g, '') }));
  }

  /** Prices the cart with the typed code; the backend's refusal shows under the field and the price stays. */
  async applyPromo(): Promise<void> {
    const code = this.state.promoText.trim();
    if (code === '' || this.state.isApplyingPromo || this.state.promoApplied) return;
    this.emit(this.state.copyWith({ isApplyingPromo: true, promoError: null }));
    const numberAtStart = this.previewNumber;
    const answer = await this.requestPreview(this.previewBody(code));
    if (answer.isLeft()) {
      this.emit(this.state.copyWith({ promoError: this.logFailure(answer.value), promoApplied: false, isApplyingPromo: false }));
      return;
    }
    if (this.isClosed) return;
    if (numberAtStart === this.previewNumber) {
      this.previewNumber += 1;
      this.emit(this.state.copyWith({ promoApplied: true, isApplyingPromo: false, preview: answer.value, previewError: null, isLoadingPreview: false }));
      return;
    }
    this.emit(this.state.copyWith({ promoApplied: true, isApplyingPromo: false }));
    if (this.cancelDebounce === null) await this.fetchPreview();
  }

  /** Drops the applied code and prices the cart without it. */
  async clearPromo(): Promise<void> {
    if (this.state.isApplyingPromo) return;
    this.stopDebounce();
    this.emit(this.state.copyWith({ promoText: '', promoApplied: false, promoError: null, isLoadingPreview: true }));
    await this.fetchPreview();
  }

  toggleTerms(): void {
    this.emit(this.state.copyWith({ termsAccepted: !this.state.termsAccepted }));
  }

  setSubmitting(submitting: boolean): void {
    this.emit(this.state.copyWith({ isSubmitting: submitting }));
  }

  override close(): void {
    this.stopDebounce();
    super.close();
  }

  /** Merges duplicate lines, then prices the cart with the applied code; an answer overtaken by a newer edit or preview is dropped. */
  private async fetchPreview(): Promise<void> {
    const merged = mergeDuplicateItems(this.state.cartItems);
    if (merged.length < this.state.cartItems.length) this.emit(this.state.copyWith({ cartItems: merged }));
    this.previewNumber += 1;
    const number = this.previewNumber;
    const answer = await this.requestPreview(this.previewBody(this.state.appliedPromoCode));
    answer.fold(
      (failure) => {
        const reason = this.logFailure(failure);
        if (number === this.previewNumber) this.emit(this.state.copyWith({ previewError: reason, isLoadingPreview: false }));
      },
      (preview) => {
        if (number === this.previewNumber) this.emit(this.state.copyWith({ preview, previewError: null, isLoadingPreview: false }));
      },
    );
  }

  private requestPreview(body: JsonObject): Promise<Either<Failure, CheckoutPreview>> {
    return this.previewCheckout.call({ challengeId: this.setup.challengeId, body });
  }

  private previewBody(promoCode: string | null): JsonObject {
    const { paymentOptionId, categoryId, groupId } = this.setup;
    return buildPreviewBody({ items: this.state.cartItems, paymentOptionId, categoryId, groupId, promoCode });
  }

  private replaceLine(index: number, line: MerchandiseCartItem): MerchandiseCartItem[] {
    return this.state.cartItems.map((item, at) => (at === index ? line : item));
  }

  private stopDebounce(): void {
    this.cancelDebounce?.();
    this.cancelDebounce = null;
  }

  private logFailure(failure: Failure): string {
    const reason = joinFailReason(failure);
    AnalyticsService.log(challengesAnalyticsEvents.cdJoinFail, { reason, step: 'preview', challenge_id: this.setup.challengeId });
    return reason;
  }
}
