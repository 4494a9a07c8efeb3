import { ValueObject } from '@/core/base/value-object';
import { tcFormatPrice } from '../utils/tc-price-text';

export type TcPriceBreakdownFields = Omit<TcPriceBreakdown, 'equals' | 'formattedTotal'>;

/** What the confirmation step shows of a booking's price and what its payment request sends. */
export class TcPriceBreakdown extends ValueObject {
  /** The consultation line. */
  declare readonly amount: number;
  /** The fee line. */
  declare readonly fee: number;
  /** Sent as "amount" with the payment. */
  declare readonly payableAmount: number;
  /** Sent as "fee" with the payment. */
  declare readonly payableFee: number;
  /** The ISO code of the doctor's prices. */
  declare readonly currency: string;
  declare readonly promoApplied: boolean;
  /** The promo waives the whole price. */
  declare readonly isFree: boolean;

  constructor(fields: TcPriceBreakdownFields) {
    super();
    Object.assign(this, fields);
  }

  /** The grand total, the consultation and fee lines together, as a price text. */
  get formattedTotal(): string {
    return tcFormatPrice(this.currency, this.amount + this.fee);
  }
}
