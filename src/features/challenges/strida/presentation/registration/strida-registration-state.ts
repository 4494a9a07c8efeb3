import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { ChallengePaymentOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-option';
import type { CheckoutPreview } from '@/features/challenges/shared/domain/entities/challenges/checkout-preview';

export interface StridaRegistrationFields {
  readonly isLoadingOptions: boolean;
  /** The campaign's payment options, as the challenge lists them. */
  readonly paymentOptions: readonly ChallengePaymentOption[];
  readonly currency: string;
  readonly challengeName: string | null;
  /** The premium fee's explanation (HTML). */
  readonly premiumFeeDetails: string | null;
  /** The receipt-upload page. */
  readonly receiptUrl: string | null;
  /** The English terms. */
  readonly tncUrl: string | null;
  /** The Malay terms. */
  readonly bmTncUrl: string | null;
  readonly privacyNoticeUrl: string | null;
  readonly isApplyingPromo: boolean;
  /** The last accepted promo preview. */
  readonly preview: CheckoutPreview | null;
  /** Why the last promo preview failed. */
  readonly promoError: string | null;
  /** A checkout, with its card payment, is under way. */
  readonly isConfirming: boolean;
  /** The registration went through: free, paid already, or paid now. */
  readonly isPaymentSuccessful: boolean;
  /** The backend holds a payment of this participant that has not completed yet. */
  readonly isPendingPayment: boolean;
  /** The participant's RSVP code, read again after a registration when asked for. */
  readonly rsvpCode: string | null;
  /** Why the last operation failed. */
  readonly error: string | null;
}

/** A change of the state: a field given as null or left out keeps its value, except `error`, which is always replaced. */
export type StridaRegistrationChanges = { readonly [K in keyof StridaRegistrationFields]?: StridaRegistrationFields[K] | null } & {
  readonly clearPreview?: boolean;
  readonly clearPromoError?: boolean;
};

const DEFAULT_CURRENCY = 'RM';

/** The registration flow's state: the entry options with the campaign's links, the promo preview and the checkout's outcome. Every state counts as a change. */
export class StridaRegistrationState extends BaseCubitState implements StridaRegistrationFields {
  declare readonly isLoadingOptions: boolean;
  declare readonly paymentOptions: readonly ChallengePaymentOption[];
  declare readonly currency: string;
  declare readonly challengeName: string | null;
  declare readonly premiumFeeDetails: string | null;
  declare readonly receiptUrl: string | null;
  declare readonly tncUrl: string | null;
  declare readonly bmTncUrl: string | null;
  declare readonly privacyNoticeUrl: string | null;
  declare readonly isApplyingPromo: boolean;
  declare readonly preview: CheckoutPreview | null;
  declare readonly promoError: string | null;
  declare readonly isConfirming: boolean;
  declare readonly isPaymentSuccessful: boolean;
  declare readonly isPendingPayment: boolean;
  declare readonly rsvpCode: string | null;

  private constructor({ error, ...fields }: StridaRegistrationFields) {
    super(error);
    Object.assign(this, fields);
  }

  static readonly initial = new StridaRegistrationState({
    isLoadingOptions: false,
    paymentOptions: [],
    currency: DEFAULT_CURRENCY,
    challengeName: null,
    premiumFeeDetails: null,
    receiptUrl: null,
    tncUrl: null,
    bmTncUrl: null,
    privacyNoticeUrl: null,
    isApplyingPromo: false,
    preview: null,
    promoError: null,
    isConfirming: false,
    isPaymentSuccessful: false,
    isPendingPayment: false,
    rsvpCode: null,
    error: null,
  });

  copyWith({ clearPreview = false, clearPromoError = false, error = null, ...changes }: StridaRegistrationChanges = {}): StridaRegistrationState {
    return new StridaRegistrationState({
      isLoadingOptions: changes.isLoadingOptions ?? this.isLoadingOptions,
      paymentOptions: changes.paymentOptions ?? this.paymentOptions,
      currency: changes.currency ?? this.currency,
      challengeName: changes.challengeName ?? this.challengeName,
      premiumFeeDetails: changes.premiumFeeDetails ?? this.premiumFeeDetails,
      receiptUrl: changes.receiptUrl ?? this.receiptUrl,
      tncUrl: changes.tncUrl ?? this.tncUrl,
      bmTncUrl: changes.bmTncUrl ?? this.bmTncUrl,
      privacyNoticeUrl: changes.privacyNoticeUrl ?? this.privacyNoticeUrl,
      isApplyingPromo: changes.isApplyingPromo ?? this.isApplyingPromo,
      preview: clearPreview ? null : (changes.preview ?? this.preview),
      promoError: clearPromoError ? null : (changes.promoError ?? this.promoError),
      isConfirming: changes.isConfirming ?? this.isConfirming,
      isPaymentSuccessful: changes.isPaymentSuccessful ?? this.isPaymentSuccessful,
      isPendingPayment: changes.isPendingPayment ?? this.isPendingPayment,
      rsvpCode: changes.rsvpCode ?? this.rsvpCode,
      error,
    });
  }

  /** Equal only to itself, so every emission reaches the pages, which compare the fields they care about. */
  override equals(other: unknown): boolean {
    return this === other;
  }
}
