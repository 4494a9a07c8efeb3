import type { RazorpayCheckoutParams } from '@/core/bridge/host-checkout-calls';
import type { UserData } from '@/shared/domain/entities/user-data';
import type { TcPaymentMetadata } from '../entities/tc-payment-metadata';
import type { TcPaymentOrder } from '../entities/tc-payment-order';

/** The checkout's title when the backend names no product. */
const DEFAULT_CHECKOUT_NAME = 'Vantiro';

/** What the host's card checkout is opened with for a teleconsult payment order, prefilled with the signed-in user. */
export function tcCardCheckoutParams(order: TcPaymentOrder, metadata: TcPaymentMetadata | null, user: UserData | null): RazorpayCheckoutParams {
  return {
    amount: order.amount,
    name: metadata !== null && metadata.productName !== '' ? metadata.productName : DEFAULT_CHECKOUT_NAME,
    email: user?.email ?? null,
    contactName: user?.name ?? null,
    contact: user?.phone ?? null,
    currency: order.currency,
    description: metadata?.productDescription ?? null,
    key: metadata?.razorpayKeyId ?? '',
    orderId: order.id,
  };
}
