/*
 * Translates a prescription status into what the delivery details display, and tells which
 * statuses count as closed. Both answers come from constant tables built at load: a map to title,
 * icon, tone and subtitle, and a set of closed statuses. The two are independent, so a new status
 * has to be considered for each. Statuses are matched by identity, which requires the shared
 * instances and not copies.
 */
import { TcPrescriptionStatus } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription-status';

/**
 * Each name needs a drawing in the icon table, which is typed by this union.
 */
export type TcErxStatusIcon = 'cancel' | 'clock' | 'package' | 'sync' | 'bag' | 'truck' | 'checkCircle' | 'timerOff' | 'error';

/** `ended`: the order ended without delivery (red); `delivered` (teal); `inProgress` (dark grey). */
export type TcErxStatusTone = 'inProgress' | 'ended' | 'delivered';

export interface TcErxStatusPresentation {
  readonly title: string;
  readonly icon: TcErxStatusIcon | null;
  /**
   * Also used as a class name suffix by the status card, so its values are tied to the styles.
   */
  readonly tone: TcErxStatusTone;
  readonly subtitle: string | null;
}

const S = TcPrescriptionStatus;

const inProgress = (title: string, icon: TcErxStatusIcon | null): TcErxStatusPresentation => ({ title, icon, tone: 'inProgress', subtitle: null });
/**
 * Demands an icon and a subtitle, so an order that ended always shows a reason.
 */
const ended = (title: string, icon: TcErxStatusIcon, subtitle: string): TcErxStatusPresentation => ({ title, icon, tone: 'ended', subtitle });

/**
 * Statuses that read alike share one object, so changing a text here changes it for all of them.
 */
const PENDING_REQUEST = inProgress('Pending Patient Request', null);
const PENDING_PAYMENT = inProgress('Pending Payment', 'clock');
const PREPARING = inProgress('Preparing Your Package', 'package');
const UPDATING = inProgress('Updating Delivery Details', 'sync');

/**
 * A map does not make the compiler ask for every status; one left out gets the fallback text.
 * Completed delivery is written out because neither helper produces the "delivered" tone.
 */
const PRESENTATIONS: ReadonlyMap<TcPrescriptionStatus, TcErxStatusPresentation> = new Map([
  [S.initial, PENDING_REQUEST],
  [S.pendingUserResponse, PENDING_REQUEST],
  [S.rejected, ended('Rejected', 'cancel', 'Patient Rejected Medicine Delivery')],
  [S.rejectClinic, ended('Rejected', 'cancel', 'Order was declined by administration')],
  [S.rejectDelivery, PENDING_PAYMENT],
  [S.pendingShippingFee, PENDING_PAYMENT],
  [S.quote, PENDING_PAYMENT],
  [S.shippingRequestFailed, PENDING_PAYMENT],
  [S.paid, PREPARING],
  [S.shippingRequestPending, PREPARING],
  [S.processing, inProgress('Processing Order', 'sync')],
  [S.readyForPickup, inProgress('Ready for Pickup', 'bag')],
  [S.deliveryInProgress, inProgress('Delivering', 'truck')],
  [S.deliveryDone, { title: 'Completed!', icon: 'checkCircle', tone: 'delivered', subtitle: null }],
  [S.expired, ended('Expired', 'timerOff', 'No response from the user within allocated time.')],
  [S.failed, ended('Failed', 'error', 'Delivery attempt unsuccessful.')],
  [S.shippingFailed, ended('Shipping Failed', 'error', 'Failed to deliver to recipient.')],
  [S.cancelled, ended('Failed', 'cancel', "Cancelled automatically by Vantiro's system")],
  [S.pendingPickupLocation, UPDATING],
  [S.pendingConfirmation, UPDATING],
  [S.unknown, UPDATING],
]);

/** How the delivery details show a status; the texts are the same in every language. */
export function tcErxStatusPresentation(status: TcPrescriptionStatus): TcErxStatusPresentation {
  // A status without an entry reads as "Updating Delivery Details", the same as unknown, so
  // callers never receive undefined.
  return PRESENTATIONS.get(status) ?? UPDATING;
}

/**
 * Not the same as the "ended" tone: failed and shippingFailed are absent, so they keep their
 * delivery type and payment day.
 */
const CLOSED: ReadonlySet<TcPrescriptionStatus> = new Set([S.rejected, S.rejectClinic, S.expired, S.cancelled]);

/** The statuses in which the delivery type is left out and the address and items are faded. */
export function tcErxIsClosedStatus(status: TcPrescriptionStatus): boolean {
  return CLOSED.has(status);
}
