import { ValueObject } from '@/core/base/value-object';

export type TcErxDeliveryQuotationFields = Omit<TcErxDeliveryQuotation, 'equals' | 'priceChanged'>;

/** The Lalamove quotation as refreshed just before payment. The currency is as sent, empty when none. */
export class TcErxDeliveryQuotation extends ValueObject {
  declare readonly id: number;
  declare readonly quotationId: string;
  declare readonly status: string;
  declare readonly totalPrice: number | null;
  /** The price quoted before this refresh. */
  declare readonly prevTotalPrice: number | null;
  declare readonly currency: string;

  constructor(fields: TcErxDeliveryQuotationFields) {
    super();
    Object.assign(this, fields);
  }

  /** True only when both prices are known and differ. */
  get priceChanged(): boolean {
    return this.prevTotalPrice !== null && this.totalPrice !== null && this.prevTotalPrice !== this.totalPrice;
  }
}
