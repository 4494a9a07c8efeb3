/*
 * Runs checkout preview JSON through the model to its entity and checks values, defaults and error
 * messages. The failure cases call fromJson directly, since a wrong kind is refused while reading,
 * before any entity exists.
 */
import { describe, expect, it } from 'vitest';
import { CheckoutPreviewModel } from './checkout-preview-model';

/**
 * Takes any object, so the cases can pass incomplete JSON.
 */
function preview(json: object) {
  return CheckoutPreviewModel.fromJson(json as never).toEntity();
}

describe('CheckoutPreviewModel', () => {
  // The second line has no slashed_amount, which must come out as null and not as 0, the default
  // used for amount.
  it('reads a preview with its breakdown in order', () => {
    const entity = preview({
      breakdown: [
        { label: 'Early bird entry', amount: 50, slashed_amount: 70 },
        { label: 'Shipping', amount: 8.5 },
      ],
      grand_total: 58.5,
      subtotal: 50,
      currency: 'SGD',
    });
    expect(entity).toMatchObject({ grandTotal: 58.5, subtotal: 50, currency: 'SGD' });
    expect(entity.breakdown).toMatchObject([
      { label: 'Early bird entry', amount: 50, slashedAmount: 70 },
      { label: 'Shipping', amount: 8.5, slashedAmount: null },
    ]);
  });

  // A missing key and a key holding null must give the same result.
  it.each<[string, object]>([
    ['{}', {}],
    ['nulls', { breakdown: null, grand_total: null, subtotal: null, currency: null }],
  ])('gives zero totals, "MYR" and no lines for %s', (_case, json) => {
    expect(preview(json)).toMatchObject({ grandTotal: 0, subtotal: 0, currency: 'MYR', breakdown: [] });
  });

  it('gives a breakdown line without anything an empty label and amount 0', () => {
    expect(preview({ breakdown: [{}] }).breakdown[0]).toMatchObject({ label: '', amount: 0, slashedAmount: null });
  });

  // A wrong item in the list is named with its index, as in "breakdown[0]", but a wrong field
  // inside an item is named by its own key alone.
  it.each<[object, string]>([
    [{ grand_total: '50.00' }, '"grand_total": expected a number, got string'],
    [{ subtotal: true }, '"subtotal": expected a number, got boolean'],
    [{ currency: 458 }, '"currency": expected a text, got number'],
    [{ breakdown: {} }, '"breakdown": expected a list, got map'],
    [{ breakdown: ['Entry'] }, '"breakdown[0]": expected an object, got string'],
    [{ breakdown: [{ label: 1 }] }, '"label": expected a text, got number'],
    [{ breakdown: [{ amount: '50' }] }, '"amount": expected a number, got string'],
    [{ breakdown: [{ slashed_amount: '70' }] }, '"slashed_amount": expected a number, got string'],
  ])('fails on %j', (json, message) => {
    expect(() => CheckoutPreviewModel.fromJson(json as never)).toThrow(new TypeError(message));
  });

  // Both values are wrong, so the message shows which was read first. Moving breakdown below the
  // totals in fromJson would fail this test.
  it('reads the breakdown before the totals', () => {
    expect(() => CheckoutPreviewModel.fromJson({ grand_total: 'x', breakdown: 'y' })).toThrow('"breakdown"');
  });
});
