import { IdentityObject } from '@/core/base/identity-object';
import type { ChallengeMerchandise } from '@/features/challenges/shared/domain/entities/challenges/challenge-merchandise';
import type { ChallengePaymentOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-option';
import type { CheckoutBreakdownItem } from '@/features/challenges/shared/domain/entities/challenges/checkout-breakdown-item';
import type { CheckoutPreview } from '@/features/challenges/shared/domain/entities/challenges/checkout-preview';
import type { ChallengePrizeOption } from '@/features/challenges/shared/domain/entities/rewards/challenge-prize-option';
import type { MerchandiseCartItem } from '@/features/challenges/shared/domain/merchandise-cart-item';
import { merchandiseItemPrice } from '@/features/challenges/shared/domain/merchandise-price-text';

const DEFAULT_CURRENCY = 'MYR';
const MERCH_ADD_ONS_LABEL = 'Merch Add-Ons';

export interface MerchandiseConfirmationFields {
  readonly merchandise: ChallengeMerchandise | null;
  readonly paymentOption: ChallengePaymentOption | null;
  /** The page's own lines; the opener's cart is never changed. */
  readonly cartItems: readonly MerchandiseCartItem[];
  readonly isLoadingPreview: boolean;
  readonly previewError: string | null;
  readonly preview: CheckoutPreview | null;
  /** The promo field's text, without blanks. */
  readonly promoText: string;
  readonly isApplyingPromo: boolean;
  readonly promoApplied: boolean;
  readonly promoError: string | null;
  readonly termsAccepted: boolean;
  /** The prize shown for the paid entry. */
  readonly selectedPrizeOption: ChallengePrizeOption | null;
  readonly isSubmitting: boolean;
}

/**
 * The payment confirmation page: the cart, its price preview, the promo code and the terms.
 * States equal only themselves, so every change is published.
 */
export class MerchandiseConfirmationState extends IdentityObject implements MerchandiseConfirmationFields {
  declare readonly merchandise: ChallengeMerchandise | null;
  declare readonly paymentOption: ChallengePaymentOption | null;
  declare readonly cartItems: readonly MerchandiseCartItem[];
  declare readonly isLoadingPreview: boolean;
  declare readonly previewError: string | null;
  declare readonly preview: CheckoutPreview | null;
  declare readonly promoText: string;
  declare readonly isApplyingPromo: boolean;
  declare readonly promoApplied: boolean;
  declare readonly promoError: string | null;
  declare readonly termsAccepted: boolean;
  declare readonly selectedPrizeOption: ChallengePrizeOption | null;
  declare readonly isSubmitting: boolean;

  constructor(fields: MerchandiseConfirmationFields) {
    super();
    Object.assign(this, fields);
  }

  /** The values given; the rest as on a page where nothing is chosen, typed, loaded or under way. */
  static of(fields: Partial<MerchandiseConfirmationFields>): MerchandiseConfirmationState {
    return new MerchandiseConfirmationState({
      merchandise: null,
      paymentOption: null,
      cartItems: [],
      isLoadingPreview: false,
      previewError: null,
      preview: null,
      promoText: '',
      isApplyingPromo: false,
      promoApplied: false,
      promoError: null,
      termsAccepted: false,
      selectedPrizeOption: null,
      isSubmitting: false,
      ...fields,
    });
  }

  copyWith(changes: Partial<MerchandiseConfirmationFields>): MerchandiseConfirmationState {
    return new MerchandiseConfirmationState({ ...this.fields(), ...changes });
  }

  /** The fee rows worth showing: those whose amount is not 0, in the backend's order. */
  get visibleFeeRows(): readonly CheckoutBreakdownItem[] {
    return this.preview?.breakdown.filter((row) => row.amount !== 0) ?? [];
  }

  /** Nothing to pay: the price is known, without error, and every fee is 0. */
  get isEntirelyFree(): boolean {
    return !this.isLoadingPreview && this.previewError === null && this.visibleFeeRows.length === 0;
  }

  get showPaidEntryItem(): boolean {
    return (this.paymentOption?.prizeOptions.length ?? 0) > 0;
  }

  get hasMerchandise(): boolean {
    return this.merchandise !== null && this.cartItems.length > 0;
  }

  get grandTotal(): number {
    return this.preview?.grandTotal ?? 0;
  }

  /** The merchandise group's amount: the first fee row labelled "Merch Add-Ons", none without one. */
  get merchAddOnsAmount(): number | null {
    return this.preview?.breakdown.find((row) => row.label === MERCH_ADD_ONS_LABEL)?.amount ?? null;
  }

  /** The preview's currency, else the merchandise block's, else "MYR". */
  get currency(): string {
    return this.preview?.currency || this.merchandise?.currency || DEFAULT_CURRENCY;
  }

  /** The code the previews send: the applied one, none while no code is applied. */
  get appliedPromoCode(): string | null {
    return this.promoApplied && this.promoText !== '' ? this.promoText : null;
  }

  /** Paying needs a price for the cart as it is now, no promo answer still out, and the terms accepted. */
  get canPay(): boolean {
    return !this.isSubmitting && !this.isLoadingPreview && !this.isApplyingPromo && this.preview !== null && this.termsAccepted;
  }

  /** An amount as the page writes it, "RM 12.50". */
  moneyText(amount: number): string {
    return merchandiseItemPrice(this.currency, amount);
  }

  private fields(): MerchandiseConfirmationFields {
    return {
      merchandise: this.merchandise,
      paymentOption: this.paymentOption,
      cartItems: this.cartItems,
      isLoadingPreview: this.isLoadingPreview,
      previewError: this.previewError,
      preview: this.preview,
      promoText: this.promoText,
      isApplyingPromo: this.isApplyingPromo,
      promoApplied: this.promoApplied,
      promoError: this.promoError,
      termsAccepted: this.termsAccepted,
      selectedPrizeOption: this.selectedPrizeOption,
      isSubmitting: this.isSubmitting,
    };
  }
}
