import { ValueObject } from '@/core/base/value-object';

export type CheckoutPaymentOrderFields = Omit<CheckoutPaymentOrder, 'equals'>;

/** The payment gateway's order for a checkout. */
export class CheckoutPaymentOrder extends ValueObject {
  /** The gateway's order id. */
  declare readonly id: string;
  /** A whole amount, handed to the card checkout unchanged. */
  declare readonly amount: number;
  declare readonly currency: string;

  constructor(fields: CheckoutPaymentOrderFields) {
    super();
    Object.assign(this, fields);
  }
}
