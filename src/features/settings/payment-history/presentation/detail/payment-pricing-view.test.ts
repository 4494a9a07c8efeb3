/*
 * Checks how the price breakdown is worked out, one table row at a time: the backend's pricing,
 * the prices of the items, and the rows expected from them. The cases fall into two groups, by
 * whether the backend sent a total, because that decides where the subtotal, delivery fee and tax
 * come from.
 */
import { describe, expect, it } from 'vitest';
import { PaymentDetailItem, PaymentPricing, PaymentPromoCode } from '../../domain/entities/payment-transaction-detail';
import { PaymentPricingView } from './payment-pricing-view';

const item = (price: number | null) => new PaymentDetailItem('Item', null, 1, price);
const percentage = (value: number) => new PaymentPromoCode('SAVE', 'percentage_discount', value);
const fixed = (value: number) => new PaymentPromoCode('FLAT', 'fixed_discount', value);

/**
 * A field left out reaches the entity as null. Leaving out `totalAmount` is therefore what puts a
 * case in the group without a total.
 */
interface Pricing {
  readonly subtotal: number;
  readonly shippingFee?: number;
  readonly tax?: number;
  readonly taxPercentage?: number;
  readonly totalAmount?: number;
  readonly promo?: PaymentPromoCode;
}

const pricing = ({ subtotal, shippingFee, tax, taxPercentage, totalAmount, promo }: Pricing) =>
  new PaymentPricing(subtotal, shippingFee ?? null, tax ?? null, taxPercentage ?? null, totalAmount ?? null, promo ?? null);

/**
 * Flattens the view into a plain object with the promo reduced to its code, the same shape that
 * `view` builds, so that the two can be compared.
 */
const rows = ({ subtotal, deliveryFee, sst, sstPercentage, promo, promoDiscount }: PaymentPricingView) => ({
  subtotal,
  deliveryFee,
  sst,
  sstPercentage,
  promo: promo?.code ?? null,
  promoDiscount,
});

const view = (subtotal: number, deliveryFee: number, sst: number, sstPercentage: number | null, promo: string | null = null, promoDiscount = 0) => ({
  subtotal,
  deliveryFee,
  sst,
  sstPercentage,
  promo,
  promoDiscount,
});

describe('the price breakdown of a payment', () => {
  // In the first case the items give 20 + 25 = 45 and delivery takes the remaining 50 - 45 = 5,
  // while the tax sent is ignored. A percentage promo is worked out on the backend's subtotal, so
  // 10% of 80 gives 8 even when the items add up to 70 or 60. A fixed promo is not capped: 50 off
  // a subtotal of 30 stays 50. Differences below zero become 0, as with a subtotal of 4 and a
  // delivery fee of 5.
  it.each<[string, Pricing, (number | null)[], ReturnType<typeof view>]>([
    // Without a backend total: the items make the subtotal, the rest of the backend's subtotal is delivery, no tax.
    ['without a total: items below the subtotal leave a delivery fee', { subtotal: 50, tax: 4, taxPercentage: 8 }, [20, 25], view(45, 5, 0, null)],
    ['without a total: items above the subtotal leave no delivery fee', { subtotal: 40, shippingFee: 9 }, [30, 25], view(55, 0, 0, null)],
    ['without a total: items without prices make a subtotal of 0', { subtotal: 30 }, [null, null], view(0, 30, 0, null)],
    ['without a total: a percentage promo on the backend subtotal', { subtotal: 80, promo: percentage(10) }, [70], view(70, 10, 0, null, 'SAVE', 8)],
    ['without a total: a fixed promo above the subtotal', { subtotal: 30, promo: fixed(50) }, [30], view(30, 0, 0, null, 'FLAT', 50)],
    // With a backend total: its fees and tax; the items make the subtotal when they have prices.
    [
      'with a total: fees, tax and rate as sent',
      { subtotal: 51, shippingFee: 5, tax: 3.18, taxPercentage: 6, totalAmount: 56.18 },
      [40, 8],
      view(48, 5, 3.18, 6),
    ],
    ['with a total: items without prices take the subtotal less delivery', { subtotal: 30, shippingFee: 5, totalAmount: 35 }, [null], view(25, 5, 0, null)],
    ['with a total: no items, delivery above the subtotal', { subtotal: 4, shippingFee: 5, totalAmount: 9 }, [], view(0, 5, 0, null)],
    ['with a total: tax without a rate', { subtotal: 10, tax: 1, totalAmount: 11 }, [10], view(10, 0, 1, null)],
    [
      'with a total: a percentage promo on the backend subtotal',
      { subtotal: 80, totalAmount: 72, promo: percentage(10) },
      [60],
      view(60, 0, 0, null, 'SAVE', 8),
    ],
    ['with a total: a fixed promo', { subtotal: 80, totalAmount: 60, promo: fixed(20) }, [80], view(80, 0, 0, null, 'FLAT', 20)],
  ])('%s', (_case, given, prices, expected) => {
    const result = rows(PaymentPricingView.from(pricing(given), prices.map(item)));
    // The subtotal and the delivery fee can come from adding and subtracting decimals, so they are
    // compared with a tolerance for floating-point rounding. The other rows must match exactly.
    expect(result).toEqual({ ...expected, subtotal: expect.closeTo(expected.subtotal, 10), deliveryFee: expect.closeTo(expected.deliveryFee, 10) });
  });
});
