import { ValueObject } from '@/core/base/value-object';
import type { IsoDateTime } from '@/core/dates/iso-date-time';

export class PaymentPayerDetails extends ValueObject {
  constructor(
    readonly name: string,
    readonly email: string,
  ) {
    super();
  }
}

export class PaymentDeliveryAddress extends ValueObject {
  constructor(
    readonly name: string | null,
    readonly phone: string | null,
    readonly fullAddress: string | null,
  ) {
    super();
  }
}

/** One bought item; `name` already carries its dosage. */
export class PaymentDetailItem extends ValueObject {
  constructor(
    readonly name: string,
    readonly variant: string | null,
    readonly quantity: number,
    readonly price: number | null,
  ) {
    super();
  }
}

const PERCENTAGE_DISCOUNT = 'percentage_discount';

/** The promo code applied to a payment: a percentage of the amount, or (any other type) a fixed amount. */
export class PaymentPromoCode extends ValueObject {
  constructor(
    readonly code: string,
    readonly discountType: string,
    readonly discountValue: number,
  ) {
    super();
  }

  get isPercentage(): boolean {
    return this.discountType === PERCENTAGE_DISCOUNT;
  }

  /** The discount on `base`: its percentage, or the fixed value whatever the base; never capped at the base. */
  discountAmountFor(base: number): number {
    return this.isPercentage ? (base * this.discountValue) / 100 : this.discountValue;
  }
}

/** The backend's price breakdown of a payment. */
export class PaymentPricing extends ValueObject {
  constructor(
    readonly subtotal: number,
    readonly shippingFee: number | null,
    readonly tax: number | null,
    readonly taxPercentage: number | null,
    readonly totalAmount: number | null,
    readonly promo: PaymentPromoCode | null,
  ) {
    super();
  }

  /** What was paid: the backend's total when it sent one, else the subtotal less the promo's discount, never below 0. */
  get grandTotal(): number {
    if (this.totalAmount !== null) return this.totalAmount;
    const discount = this.promo?.discountAmountFor(this.subtotal) ?? 0;
    return Math.max(this.subtotal - discount, 0);
  }
}

/** One transaction with what was bought, where it went and how its price is made up. */
export class PaymentTransactionDetail extends ValueObject {
  constructor(
    readonly id: number,
    readonly referenceNo: string,
    readonly productName: string,
    readonly payer: PaymentPayerDetails,
    readonly deliveryAddress: PaymentDeliveryAddress | null,
    readonly itemsTitle: string,
    readonly items: readonly PaymentDetailItem[],
    readonly pricing: PaymentPricing,
    /** Both dates as the backend wrote them: with a zone read in UTC, without in local time. */
    readonly paidAt: IsoDateTime | null,
    readonly createdAt: IsoDateTime | null,
  ) {
    super();
  }
}
