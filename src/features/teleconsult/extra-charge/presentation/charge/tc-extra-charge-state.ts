import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { TcExtraCharge } from '@/features/teleconsult/extra-charge/domain/entities/tc-extra-charge';

export interface TcExtraChargeStateFields {
  readonly isLoading?: boolean;
  readonly extraCharge?: TcExtraCharge | null;
  readonly loadError?: string | null;
  readonly isNotFound?: boolean;
  readonly isPaying?: boolean;
  readonly processingPayment?: boolean;
  readonly paymentFailure?: string | null;
  readonly paidOnThisPage?: boolean;
  readonly error?: string | null;
}

/** A field left out, or given as null, keeps its value; the `clear…` flags empty theirs and win over a value. */
export interface TcExtraChargeStatePatch extends TcExtraChargeStateFields {
  readonly clearError?: boolean;
  readonly clearLoadError?: boolean;
  readonly clearPaymentFailure?: boolean;
}

/**
 * One extra charge and its payment. `processingPayment`, `paymentFailure` and `error` each
 * ask the screen for one dialog and stay raised until it acknowledges them.
 */
export class TcExtraChargeState extends BaseCubitState {
  readonly isLoading: boolean;
  readonly extraCharge: TcExtraCharge | null;
  /** Why the charge could not be loaded. */
  readonly loadError: string | null;
  /** The backend has no such charge: no retry helps. */
  readonly isNotFound: boolean;
  /** A payment is being created, is in the checkout, or is being confirmed. */
  readonly isPaying: boolean;
  /** The checkout went through but the backend still reports the charge unpaid. */
  readonly processingPayment: boolean;
  /** The payment did not go through: the host's message, possibly empty. */
  readonly paymentFailure: string | null;
  /**
   * The charge was paid on this page (checkout or a free order) and the backend has not said
   * "paid" yet: paying again would charge the user twice, so it stays refused.
   */
  readonly paidOnThisPage: boolean;

  constructor({
    isLoading = false,
    extraCharge = null,
    loadError = null,
    isNotFound = false,
    isPaying = false,
    processingPayment = false,
    paymentFailure = null,
    paidOnThisPage = false,
    error = null,
  }: TcExtraChargeStateFields = {}) {
    super(error);
    this.isLoading = isLoading;
    this.extraCharge = extraCharge;
    this.loadError = loadError;
    this.isNotFound = isNotFound;
    this.isPaying = isPaying;
    this.processingPayment = processingPayment;
    this.paymentFailure = paymentFailure;
    this.paidOnThisPage = paidOnThisPage;
  }

  get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.extraCharge,
      this.loadError,
      this.isNotFound,
      this.isPaying,
      this.processingPayment,
      this.paymentFailure,
      this.error,
      this.paidOnThisPage,
    ];
  }

  /** The "Pay Now" bar is shown: a loaded charge that waits for payment. */
  get offersPayment(): boolean {
    return !this.isLoading && this.extraCharge !== null && this.extraCharge.isPendingPayment;
  }

  copyWith({ clearError = false, clearLoadError = false, clearPaymentFailure = false, ...patch }: TcExtraChargeStatePatch = {}): TcExtraChargeState {
    return new TcExtraChargeState({
      isLoading: patch.isLoading ?? this.isLoading,
      extraCharge: patch.extraCharge ?? this.extraCharge,
      loadError: clearLoadError ? null : (patch.loadError ?? this.loadError),
      isNotFound: patch.isNotFound ?? this.isNotFound,
      isPaying: patch.isPaying ?? this.isPaying,
      processingPayment: patch.processingPayment ?? this.processingPayment,
      paymentFailure: clearPaymentFailure ? null : (patch.paymentFailure ?? this.paymentFailure),
      paidOnThisPage: patch.paidOnThisPage ?? this.paidOnThisPage,
      error: clearError ? null : (patch.error ?? this.error),
    });
  }
}
