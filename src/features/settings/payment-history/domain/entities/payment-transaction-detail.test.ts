/*
 * Checks the arithmetic of the grand total and of a promo's discount on values built by hand,
 * without JSON or requests.
 */
import { describe, expect, it } from 'vitest';
import { PaymentPricing, PaymentPromoCode } from './payment-transaction-detail';

const percentage = (value: number) => new PaymentPromoCode('SAVE', 'percentage_discount', value);
const fixed = (value: number, type = 'fixed_discount') => new PaymentPromoCode('FLAT', type, value);
/**
 * Shipping 5 and tax 3.18 are set in every pricing built here, yet the expected totals leave them
 * out: a subtotal of 50 without total or promo stays 50.
 */
const pricing = (subtotal: number, totalAmount: number | null, promo: PaymentPromoCode | null) => new PaymentPricing(subtotal, 5, 3.18, 6, totalAmount, promo);

// The row with a total of 0 and a subtotal of 100 requires a test against null; a plain truthiness
// test would yield 100. For the 120 percent promo, 40 less 48 is -8, which is raised to 0.
describe('the grand total of a pricing', () => {
  it.each<[string, PaymentPricing, number]>([
    ["is the backend's total whatever the subtotal and promo", pricing(100, 12.5, percentage(10)), 12.5],
    ["is the backend's total even when it is 0", pricing(100, 0, null), 0],
    ['is the subtotal without a total or promo', pricing(50, null, null), 50],
    ['takes a percentage promo off the subtotal', pricing(100, null, percentage(10)), 90],
    ['takes a fixed promo off the subtotal', pricing(100, null, fixed(15)), 85],
    ['counts an unknown or empty promo type as fixed', pricing(100, null, fixed(15, '')), 85],
    ['stops at 0 when a fixed promo exceeds the subtotal', pricing(100, null, fixed(150)), 0],
    ['stops at 0 when a percentage promo exceeds 100', pricing(40, null, percentage(120)), 0],
    ['is 0 for an empty pricing', new PaymentPricing(0, null, null, null, null, null), 0],
  ])('%s', (_label, given, total) => {
    expect(given.grandTotal).toBeCloseTo(total, 10);
  });
});

// The floor at 0 belongs to the grand total, not to the discount: 150 percent of 10 is 15 here.
describe("a promo code's discount", () => {
  it.each<[string, PaymentPromoCode, number, number]>([
    ['is the percentage of the base', percentage(10), 80, 8],
    ['is the fixed value whatever the base', fixed(20), 5, 20],
    ['is not capped at the base', percentage(150), 10, 15],
  ])('%s', (_label, promo, base, discount) => {
    expect(promo.discountAmountFor(base)).toBeCloseTo(discount, 10);
  });

  // The type is compared letter for letter, so 'Percentage_Discount' counts as fixed.
  it('is a percentage only for "percentage_discount"', () => {
    expect([percentage(1), fixed(1, 'Percentage_Discount'), fixed(1, '')].map((promo) => promo.isPercentage)).toEqual([true, false, false]);
  });
});
