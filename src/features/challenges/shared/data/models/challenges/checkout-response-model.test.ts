/*
 * Checks the checkout answer from JSON to entity: the order and metadata fields, the cut to whole
 * amounts, the rule for an order that needs no payment, and the errors for wrong kinds.
 */
import { describe, expect, it } from 'vitest';
import { CheckoutResponseModel } from './checkout-response-model';

/**
 * Goes through both steps, so the expectations below describe the entity and not the model.
 */
function response(json: object) {
  return CheckoutResponseModel.fromJson(json as never).toEntity();
}

describe('CheckoutResponseModel', () => {
  it('reads an order and its metadata', () => {
    const entity = response({
      payment_order: { id: 'order_Q1w2e3', amount: 6900, currency: 'MYR', status: 'created' },
      metadata: { razorpay_key_id: 'rzp_test_key', product_name: 'City Run 2026', product_description: 'Early bird entry', status: 'pending' },
    });
    expect(entity.paymentOrder).toMatchObject({ id: 'order_Q1w2e3', amount: 6900, currency: 'MYR' });
    // The order's status is read and checked for its kind but stops at the model. The status on
    // the entity's metadata is a separate value.
    expect(entity.paymentOrder).not.toHaveProperty('status');
    expect(entity.metadata).toMatchObject({ razorpayKeyId: 'rzp_test_key', productName: 'City Run 2026', status: 'pending' });
  });

  // The negative case tells truncation from rounding down: -5.7 gives -5, where Math.floor would
  // give -6.
  it.each<[number, number]>([
    [1999.9, 1999],
    [-5.7, -5],
    [0.4, 0],
  ])('truncates an order amount of %d toward zero to %d', (amount, whole) => {
    expect(response({ payment_order: { amount } }).paymentOrder?.amount).toBe(whole);
  });

  // Each block is sent without the other, which shows that order and metadata are read
  // independently.
  it('gives an order with only an amount an empty id and "MYR", and empty metadata an empty key', () => {
    expect(response({ payment_order: { amount: 1999.9 } }).paymentOrder).toMatchObject({ id: '', amount: 1999, currency: 'MYR' });
    expect(response({ metadata: {} }).metadata).toMatchObject({ razorpayKeyId: '', productName: null, productDescription: null, status: null });
  });

  // True when there is no order, when the whole amount is 0, or when the metadata status is
  // exactly "success". The cut comes first, so 0.9 counts as 0 and therefore as free. Case and
  // blanks matter: "SUCCESS" and "success " still leave 500 to pay.
  it.each<[string, object, boolean]>([
    ['no order', {}, true],
    ['a null order', { payment_order: null }, true],
    ['an order of 0', { payment_order: { amount: 0 } }, true],
    ['an order of 0.9, cut to 0', { payment_order: { amount: 0.9 } }, true],
    ['an order without metadata', { payment_order: { amount: 1999.9 } }, false],
    ['an order with status "success"', { payment_order: { amount: 500 }, metadata: { status: 'success' } }, true],
    ['an order with status "SUCCESS"', { payment_order: { amount: 500 }, metadata: { status: 'SUCCESS' } }, false],
    ['an order with status "success " and a blank', { payment_order: { amount: 500 }, metadata: { status: 'success ' } }, false],
    ['an order with status "pending"', { payment_order: { amount: 500 }, metadata: { status: 'pending' } }, false],
    ['an order whose metadata has no status', { payment_order: { amount: 500 }, metadata: {} }, false],
  ])('isFreeOrAlreadyPaid for %s is %s', (_case, json, expected) => {
    expect(response(json).isFreeOrAlreadyPaid).toBe(expected);
  });

  // Covers both levels: a block that is not an object is named by its own key, a wrong field
  // inside a block by the field's key. The order's status must be a text even though the entity
  // does not carry it.
  it.each<[object, string]>([
    [{ payment_order: 'order_1' }, '"payment_order": expected an object, got string'],
    [{ metadata: [] }, '"metadata": expected an object, got list'],
    [{ payment_order: { id: 123 } }, '"id": expected a text, got number'],
    [{ payment_order: { amount: '500' } }, '"amount": expected a number, got string'],
    [{ payment_order: { currency: true } }, '"currency": expected a text, got boolean'],
    [{ payment_order: { status: 1 } }, '"status": expected a text, got number'],
    [{ metadata: { razorpay_key_id: 1 } }, '"razorpay_key_id": expected a text, got number'],
    [{ metadata: { status: true } }, '"status": expected a text, got boolean'],
  ])('fails on %j', (json, message) => {
    expect(() => CheckoutResponseModel.fromJson(json as never)).toThrow(new TypeError(message));
  });
});
