import { ValueObject } from '@/core/base/value-object';

export type TcPaymentOrderFields = Omit<TcPaymentOrder, 'equals'>;

/** The card gateway's order of a payment; amounts in minor currency units. */
export class TcPaymentOrder extends ValueObject {
  /** Empty for a free booking. */
  declare readonly id: string;
  /** 0 means nothing is to be paid. */
  declare readonly amount: number;
  declare readonly amountDue: number;
  declare readonly amountPaid: number;
  declare readonly currency: string;
  /** "created" for an order the checkout can take. */
  declare readonly status: string;
  declare readonly createdAt: number;
  declare readonly receipt: string | null;

  constructor(fields: TcPaymentOrderFields) {
    super();
    Object.assign(this, fields);
  }
}
