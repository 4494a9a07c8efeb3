import { ValueObject } from '@/core/base/value-object';
import { TcErxCourierQuote } from './tc-erx-courier-quote';

/** The delivery offers of the two couriers for one prescription; a courier that made none is absent. */
export class TcErxDeliveryQuoteFees extends ValueObject {
  static readonly empty = new TcErxDeliveryQuoteFees(null, null);

  constructor(
    readonly lalamove: TcErxCourierQuote | null,
    readonly poslaju: TcErxCourierQuote | null,
  ) {
    super();
  }

  /** The fees with one courier's quote at a new price; a missing quote starts from the empty one. */
  withCourierPrice(isLalamove: boolean, price: number | null): TcErxDeliveryQuoteFees {
    const repriced = (quote: TcErxCourierQuote | null) => (quote ?? TcErxCourierQuote.empty).copyWith({ price });
    return isLalamove ? new TcErxDeliveryQuoteFees(repriced(this.lalamove), this.poslaju) : new TcErxDeliveryQuoteFees(this.lalamove, repriced(this.poslaju));
  }
}
