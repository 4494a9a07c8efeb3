import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';

/** Pushes the payment history under the route name "/payment-history"; settles when the page is closed. */
export type PaymentHistoryOpener = (stack: PageStack) => Promise<void>;

/** Registered with the settings' own services; it loads the payment history area with the page. */
export const paymentHistoryOpenerKey = new ServiceKey<PaymentHistoryOpener>('PaymentHistoryOpener');
