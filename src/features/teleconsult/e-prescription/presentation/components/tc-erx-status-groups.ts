import { TcPrescriptionStatus } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription-status';

const awaitingPayment: ReadonlySet<TcPrescriptionStatus> = new Set([
  TcPrescriptionStatus.quote,
  TcPrescriptionStatus.pendingShippingFee,
  TcPrescriptionStatus.shippingRequestFailed,
  TcPrescriptionStatus.rejectDelivery,
]);

const deliveryRequest: ReadonlySet<TcPrescriptionStatus> = new Set([
  TcPrescriptionStatus.initial,
  TcPrescriptionStatus.pendingUserResponse,
  TcPrescriptionStatus.pendingPickupLocation,
  TcPrescriptionStatus.pendingConfirmation,
]);

/** The order has been priced (or must be priced again) and waits for the user to choose a courier and pay. */
export function isTcErxAwaitingPayment(status: TcPrescriptionStatus): boolean {
  return awaitingPayment.has(status);
}

/** The user has yet to ask for (or confirm) delivery to an address. */
export function isTcErxDeliveryRequest(status: TcPrescriptionStatus): boolean {
  return deliveryRequest.has(status);
}
