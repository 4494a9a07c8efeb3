import type { PaymentDetailItem, PaymentPricing, PaymentPromoCode } from '../../domain/entities/payment-transaction-detail';
import { PaymentHistoryFormatter } from '../components/payment-history-formatter';

/** An amount of the payment detail, always in ringgit (the detail names no currency): "RM 1,234.50". */
export function ringgitAmount(value: number): string {
  return PaymentHistoryFormatter.amount('RM', value);
}

/** The sum of the items' prices, an item without a price counting 0. */
export function itemsTotal(items: readonly PaymentDetailItem[]): number {
  return items.reduce((sum, { price }) => sum + (price ?? 0), 0);
}

/**
 * The rows of a payment's price breakdown, partly worked out on the device from the items:
 * without a backend total the subtotal is what the items add up to and the rest of the
 * backend's subtotal is taken for delivery; with one, the fees and tax are the backend's and the
 * subtotal is the items' total (or, when no item has a price, the backend's subtotal less the
 * delivery fee). The promo's discount is always taken on the backend's own subtotal.
 */
export class PaymentPricingView {
  private constructor(
    readonly subtotal: number,
    /** Shown only above 0. */
    readonly deliveryFee: number,
    /** The tax, labelled SST; shown only above 0. */
    readonly sst: number,
    readonly sstPercentage: number | null,
    readonly promo: PaymentPromoCode | null,
    readonly promoDiscount: number,
  ) {}

  static from(pricing: PaymentPricing, items: readonly PaymentDetailItem[]): PaymentPricingView {
    const fromItems = itemsTotal(items);
    const promoDiscount = pricing.promo?.discountAmountFor(pricing.subtotal) ?? 0;
    if (pricing.totalAmount === null) {
      const deliveryFee = Math.max(pricing.subtotal - fromItems, 0);
      return new PaymentPricingView(fromItems, deliveryFee, 0, null, pricing.promo, promoDiscount);
    }
    const deliveryFee = pricing.shippingFee ?? 0;
    const subtotal = fromItems > 0 ? fromItems : Math.max(pricing.subtotal - deliveryFee, 0);
    return new PaymentPricingView(subtotal, deliveryFee, pricing.tax ?? 0, pricing.taxPercentage, pricing.promo, promoDiscount);
  }
}
