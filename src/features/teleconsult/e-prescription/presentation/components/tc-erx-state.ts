import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import type { TcErxCourierQuote } from '@/features/teleconsult/e-prescription/domain/entities/tc-erx-courier-quote';
import type { TcErxDeliveryQuoteFees } from '@/features/teleconsult/e-prescription/domain/entities/tc-erx-delivery-quote-fees';
import type { TcPrescription } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription';
import { TcErxCourier } from './tc-erx-courier';
import { isTcErxAwaitingPayment } from './tc-erx-status-groups';

export interface TcErxStateFields {
  readonly isLoading?: boolean;
  readonly prescription?: TcPrescription | null;
  readonly loadError?: string | null;
  readonly isNotFound?: boolean;
  readonly quoteFees?: TcErxDeliveryQuoteFees | null;
  readonly isLoadingQuoteFees?: boolean;
  readonly selectedCourier?: TcErxCourier | null;
  readonly selectedAddress?: DeliveryAddress | null;
  readonly isRequestingDelivery?: boolean;
  readonly deliveryRequested?: boolean;
  readonly isPaying?: boolean;
  readonly paymentSucceeded?: boolean;
  readonly paymentFailure?: string | null;
  readonly priceUpdated?: boolean;
  readonly paymentCompleted?: boolean;
  readonly error?: string | null;
}

/** A field left out, or given as null, keeps its value; the `clear…` flags empty theirs. */
export interface TcErxStatePatch extends TcErxStateFields {
  readonly clearError?: boolean;
  readonly clearLoadError?: boolean;
  readonly clearPaymentFailure?: boolean;
}

/** The quote of one courier among the fees, or none. */
export function tcErxQuoteOf(fees: TcErxDeliveryQuoteFees | null, courier: TcErxCourier): TcErxCourierQuote | null {
  if (fees === null) return null;
  return courier === TcErxCourier.lalamove ? fees.lalamove : fees.poslaju;
}

/**
 * One e-prescription on its way from the doctor to the user's door: the prescription, the
 * couriers' quotes, the user's choices and the delivery and payment runs. `deliveryRequested`,
 * `paymentSucceeded`, `paymentFailure`, `priceUpdated` and `error` each ask a screen for one
 * reaction and stay raised until it acknowledges them.
 */
export class TcErxState extends BaseCubitState {
  /** The first load (or its retry) is running. */
  readonly isLoading: boolean;
  /** Replaced by every reload. */
  readonly prescription: TcPrescription | null;
  /** Why the first load failed; the page then shows its error view. */
  readonly loadError: string | null;
  /** The backend has no such prescription: the page shows "not found", with no retry. */
  readonly isNotFound: boolean;
  readonly quoteFees: TcErxDeliveryQuoteFees | null;
  readonly isLoadingQuoteFees: boolean;
  /** The courier to pay for. */
  readonly selectedCourier: TcErxCourier | null;
  /** The address to ask delivery to. */
  readonly selectedAddress: DeliveryAddress | null;
  readonly isRequestingDelivery: boolean;
  readonly deliveryRequested: boolean;
  readonly isPaying: boolean;
  readonly paymentSucceeded: boolean;
  /** The checkout did not go through; present (even empty) means failed, the text is not shown. */
  readonly paymentFailure: string | null;
  /** The courier's price changed at the check before paying; no payment was created. */
  readonly priceUpdated: boolean;
  /**
   * A payment of this holder went through. It stays set for the holder's life, so a reload
   * that still reads as awaiting payment cannot lead to the same order being paid twice.
   */
  readonly paymentCompleted: boolean;

  constructor({
    isLoading = false,
    prescription = null,
    loadError = null,
    isNotFound = false,
    quoteFees = null,
    isLoadingQuoteFees = false,
    selectedCourier = null,
    selectedAddress = null,
    isRequestingDelivery = false,
    deliveryRequested = false,
    isPaying = false,
    paymentSucceeded = false,
    paymentFailure = null,
    priceUpdated = false,
    paymentCompleted = false,
    error = null,
  }: TcErxStateFields = {}) {
    super(error);
    this.isLoading = isLoading;
    this.prescription = prescription;
    this.loadError = loadError;
    this.isNotFound = isNotFound;
    this.quoteFees = quoteFees;
    this.isLoadingQuoteFees = isLoadingQuoteFees;
    this.selectedCourier = selectedCourier;
    this.selectedAddress = selectedAddress;
    this.isRequestingDelivery = isRequestingDelivery;
    this.deliveryRequested = deliveryRequested;
    this.isPaying = isPaying;
    this.paymentSucceeded = paymentSucceeded;
    this.paymentFailure = paymentFailure;
    this.priceUpdated = priceUpdated;
    this.paymentCompleted = paymentCompleted;
  }

  get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.prescription,
      this.loadError,
      this.isNotFound,
      this.quoteFees,
      this.isLoadingQuoteFees,
      this.selectedCourier,
      this.selectedAddress,
      this.isRequestingDelivery,
      this.deliveryRequested,
      this.isPaying,
      this.paymentSucceeded,
      this.paymentFailure,
      this.priceUpdated,
      this.paymentCompleted,
      this.error,
    ];
  }

  /**
   * The delivery fee to show, ringgit: the prescription's own fee once it no longer awaits
   * payment, the chosen courier's quoted price while it does; none while nothing is known.
   * The free COVID-19 treatment offer delivers for nothing.
   */
  get displayedDeliveryFee(): number | null {
    const { prescription, selectedCourier } = this;
    if (prescription === null) return null;
    if (!isTcErxAwaitingPayment(prescription.status)) return prescription.hasPaxlovid ? 0 : prescription.shippingFee;
    if (selectedCourier === null) return null;
    if (prescription.hasPaxlovid) return 0;
    return tcErxQuoteOf(this.quoteFees, selectedCourier)?.price ?? null;
  }

  /** Medicine plus the shown delivery fee, ringgit; an unknown part counts as 0. */
  get payableTotal(): number {
    return (this.prescription?.amount ?? 0) + (this.displayedDeliveryFee ?? 0);
  }

  /** The courier quoted, can deliver and has a price; Pos Laju never carries the free COVID-19 treatment. */
  isCourierSelectable(courier: TcErxCourier): boolean {
    const quote = tcErxQuoteOf(this.quoteFees, courier);
    if (quote === null || !quote.isAvailable) return false;
    const hasPaxlovid = this.prescription?.hasPaxlovid ?? false;
    if (hasPaxlovid) return courier !== TcErxCourier.poslaju;
    return quote.price !== null;
  }

  copyWith(patch: TcErxStatePatch): TcErxState {
    const kept = <T>(given: T | null | undefined, current: T): T => given ?? current;
    const cleared = <T>(clear: boolean | undefined, given: T | null | undefined, current: T | null): T | null => (clear === true ? null : (given ?? current));
    return new TcErxState({
      isLoading: kept(patch.isLoading, this.isLoading),
      prescription: kept(patch.prescription, this.prescription),
      loadError: cleared(patch.clearLoadError, patch.loadError, this.loadError),
      isNotFound: kept(patch.isNotFound, this.isNotFound),
      quoteFees: kept(patch.quoteFees, this.quoteFees),
      isLoadingQuoteFees: kept(patch.isLoadingQuoteFees, this.isLoadingQuoteFees),
      selectedCourier: kept(patch.selectedCourier, this.selectedCourier),
      selectedAddress: kept(patch.selectedAddress, this.selectedAddress),
      isRequestingDelivery: kept(patch.isRequestingDelivery, this.isRequestingDelivery),
      deliveryRequested: kept(patch.deliveryRequested, this.deliveryRequested),
      isPaying: kept(patch.isPaying, this.isPaying),
      paymentSucceeded: kept(patch.paymentSucceeded, this.paymentSucceeded),
      paymentFailure: cleared(patch.clearPaymentFailure, patch.paymentFailure, this.paymentFailure),
      priceUpdated: kept(patch.priceUpdated, this.priceUpdated),
      paymentCompleted: kept(patch.paymentCompleted, this.paymentCompleted),
      error: cleared(patch.clearError, patch.error, this.error),
    });
  }
}
