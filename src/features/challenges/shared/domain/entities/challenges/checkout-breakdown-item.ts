import { ValueObject } from '@/core/base/value-object';

export type CheckoutBreakdownItemFields = Omit<CheckoutBreakdownItem, 'equals'>;

/** One line of a checkout's price preview. */
export class CheckoutBreakdownItem extends ValueObject {
  declare readonly label: string;
  declare readonly amount: number;
  /** The former amount, shown struck through. */
  declare readonly slashedAmount: number | null;

  constructor(fields: CheckoutBreakdownItemFields) {
    super();
    Object.assign(this, fields);
  }
}
