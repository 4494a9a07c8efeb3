/*
 * Pins the reading, defaults, errors, writing and equality of a payment with its breakdown,
 * merchandise lines and participant. Most cases spread a change over one complete payment, so a
 * failure points to the changed key. The payment helper goes straight to the entity, while the
 * error and writing cases work on the model itself.
 */
import { describe, expect, it } from 'vitest';
import { ChallengePaymentDetailModel } from './challenge-payment-detail-model';

/**
 * Amounts come both as texts and as numbers, and one is null, so a single read exercises the
 * conversions. The writing test depends on the two-decimal texts, which show whether a value was
 * kept as sent or converted.
 */
const PAYMENT = {
  id: '88',
  date: '2026-03-02 10:15',
  ref_no: 'VMR-000188',
  merchandise_total: '99.80',
  grand_total: '117.80',
  currency: 'MYR',
  breakdown: [
    { label: 'Entry', amount: '10.00' },
    { label: 'Merchandise', amount: 99.8 },
    { label: 'Shipping', amount: null },
  ],
  merchandises: [
    {
      challenge_merchandise_id: 501,
      name: 'Finisher tee',
      prize_option_id: 2,
      prize_option_name: 'M',
      prize_cover: 'https://cdn/tee.png',
      quantity: '2',
      unit_price: '49.90',
      slashed_unit_price: '59.90',
    },
  ],
  participant_details: { name: 'Aina Rahman', phone: '+60123456789', email: 'aina@example.com', address: '12 Jalan Ampang, Kuala Lumpur' },
};

/**
 * The cast lets cases pass malformed input that the parameter type would refuse.
 */
function payment(json: object) {
  return ChallengePaymentDetailModel.fromJson(json as never).toEntity();
}

describe('ChallengePaymentDetailModel', () => {
  it('reads a payment with its breakdown, merchandise and participant', () => {
    const entity = payment(PAYMENT);
    expect(entity).toMatchObject({ id: 88, refNo: 'VMR-000188', merchandiseTotal: 99.8, grandTotal: 117.8, currency: 'MYR' });
    // The null shipping amount becomes 0, so the line stays in the list instead of being dropped.
    expect(entity.breakdown.map((line) => line.amount)).toEqual([10, 99.8, 0]);
    expect(entity.merchandises[0]).toMatchObject({ challengeMerchandiseId: 501, prizeOptionName: 'M', quantity: 2, unitPrice: 49.9, slashedUnitPrice: 59.9 });
    // The option id stops at the model: the entity has no such property, yet the writing test
    // below still finds it in the JSON.
    expect(entity.merchandises[0]).not.toHaveProperty('prizeOptionId');
    expect(entity.participantDetails).toMatchObject({ name: 'Aina Rahman', email: 'aina@example.com' });
  });

  it('gives the defaults for a payment with only its required texts', () => {
    const entity = payment({ date: '2026-03-02', ref_no: 'R1', currency: 'SGD' });
    expect(entity).toMatchObject({ id: 0, merchandiseTotal: 0, grandTotal: 0, breakdown: [], merchandises: [] });
    // Without participant details the entity still holds an object, with each value null, so
    // callers need no null check on the object itself.
    expect(entity.participantDetails).toMatchObject({ name: null, phone: null, email: null, address: null });
  });

  // An unreadable total ends as 0 and does not fail the payment, unlike a bad text.
  it.each<[string, unknown, number]>([
    ['a numeric text', '99.80', 99.8],
    ['a number', 12.5, 12.5],
    ['a text that is no number', 'n/a', 0],
    ['a blank text', '  ', 0],
    ['null', null, 0],
  ])('reads a merchandise total given as %s', (_case, total, expected) => {
    expect(payment({ ...PAYMENT, merchandise_total: total }).merchandiseTotal).toBe(expected);
  });

  // Here an unreadable price stays null instead of becoming 0, so "no slashed price" is not
  // mistaken for a price of zero. A flag is not taken as a number either: true gives null, not 1.
  it.each<[string, unknown, number | null]>([
    ['a number', 59.9, 59.9],
    ['a numeric text', '59.90', 59.9],
    ['a text that is no number', 'was 59', null],
    ['a flag', true, null],
    ['null', null, null],
  ])('reads a slashed unit price given as %s', (_case, slashed, expected) => {
    const line = payment({ ...PAYMENT, merchandises: [{ ...PAYMENT.merchandises[0], slashed_unit_price: slashed }] }).merchandises[0]!;
    expect(line.slashedUnitPrice).toBe(expected);
  });

  // A date set to undefined is reported as absent, while null is reported as null. Errors inside a
  // list or block name the inner key alone, as with "label", but an item of the wrong kind is
  // named by its position, as in "merchandises[0]".
  it.each<[string, object, string]>([
    ['a missing date', { date: undefined }, '"date": expected a text, got absent'],
    ['a null reference number', { ref_no: null }, '"ref_no": expected a text, got null'],
    ['a numeric currency', { currency: 458 }, '"currency": expected a text, got number'],
    ['a breakdown line without label', { breakdown: [{ amount: 1 }] }, '"label": expected a text, got absent'],
    ['a breakdown that is no list', { breakdown: { label: 'Entry' } }, '"breakdown": expected a list, got map'],
    ['a merchandise line that is no object', { merchandises: ['tee'] }, '"merchandises[0]": expected an object, got string'],
    ['a merchandise line without name', { merchandises: [{ quantity: 1 }] }, '"name": expected a text, got absent'],
    ['a numeric size name', { merchandises: [{ name: 'Tee', prize_option_name: 2 }] }, '"prize_option_name": expected a text, got number'],
    ['participant details that are a text', { participant_details: 'Aina' }, '"participant_details": expected an object, got string'],
    ['a numeric phone', { participant_details: { phone: 60123 } }, '"phone": expected a text, got number'],
  ])('fails the payment on %s', (_case, change, message) => {
    expect(() => ChallengePaymentDetailModel.fromJson({ ...PAYMENT, ...change } as never)).toThrow(new TypeError(message));
  });

  it('writes the payment back in order, the totals as the texts read, and reads back the same', () => {
    const json = ChallengePaymentDetailModel.fromJson(PAYMENT).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'date',
      'ref_no',
      'merchandise_total',
      'grand_total',
      'currency',
      'breakdown',
      'merchandises',
      'participant_details',
    ]);
    // The merchandise total keeps its text, trailing zero included, whereas the grand total is
    // written as the number read from '117.80'.
    expect(json).toMatchObject({ merchandise_total: '99.80', grand_total: 117.8 });
    const [line] = json.merchandises as Record<string, unknown>[];
    expect(Object.keys(line!)).toEqual([
      'challenge_merchandise_id',
      'name',
      'prize_option_id',
      'prize_option_name',
      'prize_cover',
      'quantity',
      'unit_price',
      'slashed_unit_price',
    ]);
    // The same split holds within a line: the unit price stays the text '49.90' and the slashed
    // price becomes the number 59.9.
    expect(line).toMatchObject({ prize_option_id: 2, unit_price: '49.90', slashed_unit_price: 59.9 });
    expect(Object.keys(json.participant_details as object)).toEqual(['name', 'phone', 'email', 'address']);
    // Writing settles after one pass: the output, read and written again, is unchanged even though
    // it differs from the original input.
    expect(ChallengePaymentDetailModel.fromJson(json).toJson()).toEqual(json);
  });

  // Two payments with the same id and reference number are equal whatever their amounts, so
  // equality cannot be used to detect a changed total.
  it.each<[string, object, boolean]>([
    ['another total', { grand_total: 1 }, true],
    ['another reference number', { ref_no: 'VMR-000189' }, false],
  ])('compares payments by id and reference number: %s', (_case, change, equal) => {
    expect(payment(PAYMENT).equals(payment({ ...PAYMENT, ...change }))).toBe(equal);
  });

  it('compares merchandise lines by item, name and quantity', () => {
    const line = (change: object) => payment({ ...PAYMENT, merchandises: [{ ...PAYMENT.merchandises[0], ...change }] }).merchandises[0]!;
    // The unit price and the cover play no part in a line's equality; a different quantity, as in
    // the next check, does.
    expect(line({}).equals(line({ unit_price: '1.00', prize_cover: null }))).toBe(true);
    expect(line({}).equals(line({ quantity: 3 }))).toBe(false);
  });
});
