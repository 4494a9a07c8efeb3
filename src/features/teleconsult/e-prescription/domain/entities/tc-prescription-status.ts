/*
 * Models the order status as a closed set of shared instances, each pairing a name with its wire
 * text and two display flags. The private constructor keeps creation inside the class, so statuses
 * obtained through `fromRaw` can be compared by identity. Static fields initialise from top to
 * bottom, which is why the instances must stand before `values`, the list `fromRaw` searches. A
 * new status needs both its own field and an entry in that list, or its wire text will read as
 * `unknown`.
 */
import { EnumMember } from '@/core/base/enum-member';

/** Where an e-prescription's order stands, with the wire text the backend writes in "status". */
export class TcPrescriptionStatus extends EnumMember {
  static readonly initial = new TcPrescriptionStatus('initial', 'initial');
  static readonly pendingUserResponse = new TcPrescriptionStatus('pendingUserResponse', 'pending_user_response');
  /**
   * The two flags are independent: this status sets both, while others set one or neither.
   */
  static readonly rejected = new TcPrescriptionStatus('rejected', 'rejected', { terminal: true, hidesTrack: true });
  static readonly rejectClinic = new TcPrescriptionStatus('rejectClinic', 'reject_clinic');
  /**
   * Hides tracking without counting as an end state, unlike `rejected`.
   */
  static readonly rejectDelivery = new TcPrescriptionStatus('rejectDelivery', 'reject_delivery', { hidesTrack: true });
  static readonly pendingShippingFee = new TcPrescriptionStatus('pendingShippingFee', 'pending_shipping_fee');
  static readonly quote = new TcPrescriptionStatus('quote', 'quote');
  static readonly paid = new TcPrescriptionStatus('paid', 'paid', { hidesTrack: true });
  static readonly processing = new TcPrescriptionStatus('processing', 'processing', { hidesTrack: true });
  static readonly pendingPickupLocation = new TcPrescriptionStatus('pendingPickupLocation', 'pending_pickup_location');
  static readonly readyForPickup = new TcPrescriptionStatus('readyForPickup', 'ready_for_pickup');
  static readonly deliveryInProgress = new TcPrescriptionStatus('deliveryInProgress', 'delivery_in_progress');
  /**
   * A finished delivery is not flagged terminal, since that flag marks only the orders that broke
   * off.
   */
  static readonly deliveryDone = new TcPrescriptionStatus('deliveryDone', 'delivery_done');
  static readonly expired = new TcPrescriptionStatus('expired', 'expired', { terminal: true, hidesTrack: true });
  static readonly failed = new TcPrescriptionStatus('failed', 'failed', { terminal: true });
  static readonly shippingRequestPending = new TcPrescriptionStatus('shippingRequestPending', 'shipping_request_pending');
  /**
   * Differs from `shippingFailed` in both flags: this one hides tracking but is not terminal, that
   * one is terminal but does not hide tracking.
   */
  static readonly shippingRequestFailed = new TcPrescriptionStatus('shippingRequestFailed', 'shipping_request_failed', { hidesTrack: true });
  static readonly shippingFailed = new TcPrescriptionStatus('shippingFailed', 'shipping_failed', { terminal: true });
  static readonly pendingConfirmation = new TcPrescriptionStatus('pendingConfirmation', 'pending_confirmation');
  static readonly cancelled = new TcPrescriptionStatus('cancelled', 'cancelled', { terminal: true });
  /**
   * The fallback for texts that match no status; the received text itself is not kept here.
   */
  static readonly unknown = new TcPrescriptionStatus('unknown', '');

  /** Every status in declaration order; `fromRaw` takes the first match. */
  static readonly values: readonly TcPrescriptionStatus[] = [
    TcPrescriptionStatus.initial,
    TcPrescriptionStatus.pendingUserResponse,
    TcPrescriptionStatus.rejected,
    TcPrescriptionStatus.rejectClinic,
    TcPrescriptionStatus.rejectDelivery,
    TcPrescriptionStatus.pendingShippingFee,
    TcPrescriptionStatus.quote,
    TcPrescriptionStatus.paid,
    TcPrescriptionStatus.processing,
    TcPrescriptionStatus.pendingPickupLocation,
    TcPrescriptionStatus.readyForPickup,
    TcPrescriptionStatus.deliveryInProgress,
    TcPrescriptionStatus.deliveryDone,
    TcPrescriptionStatus.expired,
    TcPrescriptionStatus.failed,
    TcPrescriptionStatus.shippingRequestPending,
    TcPrescriptionStatus.shippingRequestFailed,
    TcPrescriptionStatus.shippingFailed,
    TcPrescriptionStatus.pendingConfirmation,
    TcPrescriptionStatus.cancelled,
    TcPrescriptionStatus.unknown,
  ];

  /** The end states in which the order cannot go on. */
  readonly isTerminalCancelled: boolean;
  /** The states in which the delivery cannot be tracked even with a tracking address. */
  readonly hidesTrackButton: boolean;

  /**
   * Both flags default to false, and the options object itself may be left out, so a plain status
   * passes only its name and wire text.
   */
  private constructor(
    name: string,
    readonly raw: string,
    { terminal = false, hidesTrack = false }: { readonly terminal?: boolean; readonly hidesTrack?: boolean } = {},
  ) {
    // The type name is given as a literal, and `String(status)` shows it before the member's name.
    super('TcPrescriptionStatus', name);
    this.isTerminalCancelled = terminal;
    this.hidesTrackButton = hidesTrack;
  }

  /** The status whose wire text equals `raw` exactly (case and spacing count); none, empty or another text give `unknown`. */
  static fromRaw(raw: string | null | undefined): TcPrescriptionStatus {
    // The loose `== null` catches undefined as well as null.
    if (raw == null || raw === '') return TcPrescriptionStatus.unknown;
    // For example, 'delivery_done' finds `deliveryDone`, while 'on_hold' matches nothing and falls
    // through to `unknown`.
    return TcPrescriptionStatus.values.find((status) => status.raw === raw) ?? TcPrescriptionStatus.unknown;
  }
}
