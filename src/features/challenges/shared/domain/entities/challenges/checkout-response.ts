import { ValueObject } from '@/core/base/value-object';
import type { CheckoutMetadata } from './checkout-metadata';
import type { CheckoutPaymentOrder } from './checkout-payment-order';

export type CheckoutResponseFields = Omit<CheckoutResponse, 'equals' | 'isFreeOrAlreadyPaid'>;

/** The answer of a checkout: the order to pay, or word that nothing is left to pay. */
export class CheckoutResponse extends ValueObject {
  declare readonly paymentOrder: CheckoutPaymentOrder | null;
  declare readonly metadata: CheckoutMetadata | null;

  constructor(fields: CheckoutResponseFields) {
    super();
    Object.assign(this, fields);
  }

  /** True when there is no order or nothing to pay on it, or when the backend says the entry is paid already ("success", exactly). */
  get isFreeOrAlreadyPaid(): boolean {
    if (this.paymentOrder === null || this.paymentOrder.amount === 0) return true;
    return this.metadata?.status === 'success';
  }
}
