import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { TcMedicalCertificate } from '@/features/teleconsult/emc/domain/entities/tc-medical-certificate';
import type { TcPaymentMethod } from '@/features/teleconsult/shared/domain/entities/tc-payment-method';

export interface TcEmcStateFields {
  readonly isLoading?: boolean;
  readonly certificate?: TcMedicalCertificate | null;
  readonly loadError?: string | null;
  readonly isNotFound?: boolean;
  readonly paymentMethods?: readonly TcPaymentMethod[];
  readonly selectedPaymentMethod?: TcPaymentMethod | null;
  readonly isPaying?: boolean;
  readonly paymentSucceeded?: boolean;
  readonly paymentFailure?: string | null;
  readonly error?: string | null;
}

/** A field left out, or given as null, keeps its value; a `clear…` flag empties its field and wins over a value given with it. */
export interface TcEmcStatePatch extends TcEmcStateFields {
  readonly clearError?: boolean;
  readonly clearLoadError?: boolean;
  readonly clearPaymentFailure?: boolean;
}

/**
 * One medical certificate with its payment. `paymentSucceeded`, `paymentFailure` and `error`
 * each ask the screen for one reaction and stay raised until it acknowledges them.
 */
export class TcEmcState extends BaseCubitState {
  readonly isLoading: boolean;
  readonly certificate: TcMedicalCertificate | null;
  /** Why the certificate could not be loaded. */
  readonly loadError: string | null;
  /** The backend has no such certificate: no retry helps. */
  readonly isNotFound: boolean;
  /** The methods offered for the certificates. */
  readonly paymentMethods: readonly TcPaymentMethod[];
  readonly selectedPaymentMethod: TcPaymentMethod | null;
  /** A payment is being created or is in the host's checkout. */
  readonly isPaying: boolean;
  readonly paymentSucceeded: boolean;
  /** The checkout did not succeed: its message, possibly empty. */
  readonly paymentFailure: string | null;

  constructor({
    isLoading = false,
    certificate = null,
    loadError = null,
    isNotFound = false,
    paymentMethods = [],
    selectedPaymentMethod = null,
    isPaying = false,
    paymentSucceeded = false,
    paymentFailure = null,
    error = null,
  }: TcEmcStateFields = {}) {
    super(error);
    this.isLoading = isLoading;
    this.certificate = certificate;
    this.loadError = loadError;
    this.isNotFound = isNotFound;
    this.paymentMethods = paymentMethods;
    this.selectedPaymentMethod = selectedPaymentMethod;
    this.isPaying = isPaying;
    this.paymentSucceeded = paymentSucceeded;
    this.paymentFailure = paymentFailure;
  }

  get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.certificate,
      this.loadError,
      this.isNotFound,
      this.paymentMethods,
      this.selectedPaymentMethod,
      this.isPaying,
      this.paymentSucceeded,
      this.paymentFailure,
      this.error,
    ];
  }

  copyWith(patch: TcEmcStatePatch): TcEmcState {
    const cleared = <T>(clear: boolean | undefined, given: T | null | undefined, current: T | null): T | null => (clear === true ? null : (given ?? current));
    return new TcEmcState({
      isLoading: patch.isLoading ?? this.isLoading,
      certificate: patch.certificate ?? this.certificate,
      loadError: cleared(patch.clearLoadError, patch.loadError, this.loadError),
      isNotFound: patch.isNotFound ?? this.isNotFound,
      paymentMethods: patch.paymentMethods ?? this.paymentMethods,
      selectedPaymentMethod: patch.selectedPaymentMethod ?? this.selectedPaymentMethod,
      isPaying: patch.isPaying ?? this.isPaying,
      paymentSucceeded: patch.paymentSucceeded ?? this.paymentSucceeded,
      paymentFailure: cleared(patch.clearPaymentFailure, patch.paymentFailure, this.paymentFailure),
      error: cleared(patch.clearError, patch.error, this.error),
    });
  }
}
