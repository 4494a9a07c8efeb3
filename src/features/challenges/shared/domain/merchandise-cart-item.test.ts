/*
 * Checks that a copied cart line is independent of its source and that a line is found by option
 * and size together.
 */
import { describe, expect, it } from 'vitest';
import { MerchandiseCartItem } from './merchandise-cart-item';

/**
 * Builds a new line per call, since quantity changes in place and a shared line would carry that
 * over.
 */
const line = () =>
  new MerchandiseCartItem({
    optionId: 7,
    name: 'Finisher Tee',
    image: null,
    unitPrice: 45,
    slashedUnitPrice: null,
    prizeOptionId: 12,
    prizeOptionName: 'M',
    quantity: 2,
  });

describe('a merchandise cart line', () => {
  it('copies into a separate line whose quantity changes alone', () => {
    const original = line();
    const copy = original.copyWith({});

    copy.quantity += 3;

    expect(copy).not.toBe(original);
    expect([original.quantity, copy.quantity]).toEqual([2, 5]);
  });

  it('takes a new size as a new line and keeps the rest', () => {
    const resized = line().copyWith({ prizeOptionId: 13, prizeOptionName: 'L' });
    expect(resized).toMatchObject({ optionId: 7, name: 'Finisher Tee', unitPrice: 45, prizeOptionId: 13, prizeOptionName: 'L', quantity: 2 });
  });

  // A null size is no wildcard: option 7 with null misses the line of size 12, just as option 8
  // misses it.
  it.each<[number, number | null, boolean]>([
    [7, 12, true],
    [7, 13, false],
    [7, null, false],
    [8, 12, false],
  ])('matches option %s in size %s: %s', (optionId, prizeOptionId, matches) => {
    expect(line().matches(optionId, prizeOptionId)).toBe(matches);
  });
});
