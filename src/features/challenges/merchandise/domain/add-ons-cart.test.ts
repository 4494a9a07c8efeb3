/*
 * Checks the cart's rules through its public methods: merging by size, order of selections,
 * removal, totals and the lines built for confirmation. Carts are built by chaining calls from
 * `AddOnsCart.empty()`, since each change answers a cart rather than altering the old one. Two
 * options, one with sizes and one without, serve as the shared merchandise; the cases about
 * missing ids or prices swap in options of their own.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeMerchandise } from '@/features/challenges/shared/domain/entities/challenges/challenge-merchandise';
import {
  ChallengeMerchandiseOption,
  type ChallengeMerchandiseOptionFields,
} from '@/features/challenges/shared/domain/entities/challenges/challenge-merchandise-option';
import { ChallengeMerchandisePrizeOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-merchandise-prize-option';
import { AddOnsCart, optionKeyOf } from './add-ons-cart';

/**
 * Fills every field with null or an empty list, so a test names just the fields it depends on.
 */
const option = (fields: Partial<ChallengeMerchandiseOptionFields>) =>
  new ChallengeMerchandiseOption({
    id: null,
    name: null,
    prizeChart: null,
    prizeCover: null,
    unitPrice: null,
    slashedUnitPrice: null,
    prizeOptions: [],
    ...fields,
  });

const sizes = [new ChallengeMerchandisePrizeOption({ id: 11, name: 'M' }), new ChallengeMerchandisePrizeOption({ id: 12, name: 'L' })];
const tee = option({ id: 1, name: 'Finisher Tee', prizeCover: 'https://cdn.test/tee.png', unitPrice: 45, prizeOptions: sizes });
/** A one-time offer: the slashed price is shown, never charged. */
const bottle = option({ id: 2, name: 'Bottle', unitPrice: 20, slashedUnitPrice: 30 });
/**
 * The shipping fee and tax are null here, so the expected totals consist of unit prices and
 * quantities alone.
 */
const merchandise = new ChallengeMerchandise({ currency: 'MYR', shippingFee: null, taxPercentage: null, image: null, options: [tee, bottle] });

/**
 * The same ids as in `sizes`. The cart doesn't look sizes up in the merchandise, which is why a
 * case below can use the size 99.
 */
const M = 11;
const L = 12;
/**
 * Shows selections in cart order as text such as `M×3`, with `-` for a null size name, so one
 * comparison covers order, merging and quantity.
 */
const quantities = (cart: AddOnsCart, key: number) => cart.selectionsOf(key).map((selection) => `${selection.prizeOptionName ?? '-'}×${selection.quantity}`);
/**
 * Narrows the step to its cart. The table calls this while the tests are being collected, so an
 * unexpected `confirmRemoval` throws there and not inside a single case.
 */
const changedCart = (step: ReturnType<AddOnsCart['adjust']>) => {
  if (step.kind !== 'changed') throw new Error(`expected a change, got ${step.kind}`);
  return step.cart;
};

describe('the add-ons cart', () => {
  // An edit first drops the previous size and then adds the new choice. With M×2 and L×1, editing
  // M to L with 2 gives 1 + 2 = L×3, while keeping M with 4 gives M×4 at the end, not 2 + 4.
  it.each([
    ['a size added twice merges', AddOnsCart.empty().add(1, M, 'M', 1).add(1, M, 'M', 2), ['M×3']],
    ['an edit onto an existing size merges', AddOnsCart.empty().add(1, M, 'M', 2).add(1, L, 'L', 1).edit(1, M, L, 'L', 2), ['L×3']],
    [
      'an edit keeping its size moves to the end with the sheet quantity',
      AddOnsCart.empty().add(1, M, 'M', 2).add(1, L, 'L', 1).edit(1, M, M, 'M', 4),
      ['L×1', 'M×4'],
    ],
    ['an edit onto a new size replaces the old one at the end', AddOnsCart.empty().add(1, M, 'M', 2).add(1, L, 'L', 1).edit(1, M, 99, null, 1), ['L×1', '-×1']],
    ['an edit of an option no longer in the cart changes nothing', AddOnsCart.empty().edit(1, M, L, 'L', 2), []],
    ['a step up adds one', changedCart(AddOnsCart.empty().add(1, M, 'M', 1).adjust(1, M, 1)), ['M×2']],
    ['a step down from 2 leaves 1', changedCart(AddOnsCart.empty().add(1, M, 'M', 2).adjust(1, M, -1)), ['M×1']],
    ['a step on a selection no longer there changes nothing', changedCart(AddOnsCart.empty().add(1, M, 'M', 2).adjust(1, L, 1)), ['M×2']],
    ['removal takes only that size', AddOnsCart.empty().add(1, M, 'M', 1).add(1, L, 'L', 1).remove(1, M), ['L×1']],
  ])('%s', (_case, cart, expected) => {
    expect(quantities(cart, 1)).toEqual(expected);
  });

  // Two null sizes count as the same size, so the quantities add up to 2 in one selection.
  it('merges a unit without size added twice', () => {
    expect(quantities(AddOnsCart.empty().add(2, null, null, 1).add(2, null, null, 1), 2)).toEqual(['-×2']);
  });

  // At quantity 1 a negative step answers without a cart, so the selection goes only through a
  // separate call to `remove`.
  it('asks before a step down from 1 and changes nothing itself', () => {
    const cart = AddOnsCart.empty().add(2, null, null, 1);
    expect(cart.adjust(2, null, -1)).toEqual({ kind: 'confirmRemoval' });
    expect(quantities(cart, 2)).toEqual(['-×1']);
  });

  // The option's key is dropped along with its last selection; an empty list is not kept.
  it('removing the last selection removes the option and empties the cart', () => {
    const cart = AddOnsCart.empty().add(1, M, 'M', 1).remove(1, M);
    expect(cart.hasItems).toBe(false);
    expect(cart.toCartItems(merchandise)).toEqual([]);
  });

  // 2 × 45 + 1 × 20 = 110. Charging the bottle's slashed price of 30 would give 120.
  it('totals unit prices times quantities, never the slashed price', () => {
    const cart = AddOnsCart.empty().add(1, M, 'M', 2).add(2, null, null, 1);
    expect([cart.totalItemCount, cart.totalPrice(merchandise)]).toEqual([3, 110]);
  });

  // Without an id the key is 0, and without a price the sum is 0 × 2 = 0, yet the selection itself
  // stays in the cart.
  it('counts a missing unit price as 0 and keys an option without id as 0', () => {
    const free = option({ name: 'Sticker' });
    const cart = AddOnsCart.empty().add(optionKeyOf(free), null, null, 2);
    expect(cart.totalPrice(new ChallengeMerchandise({ ...merchandise, options: [free] }))).toBe(0);
    expect(cart.selectionsOf(0)).toHaveLength(1);
  });

  // The bottle is added first but listed last, because the merchandise puts the tee first. Within
  // the tee the order of adding holds, so L comes before M.
  it('builds the lines in the order of the options, whatever the order of adding', () => {
    const cart = AddOnsCart.empty().add(2, null, null, 1).add(1, L, 'L', 1).add(1, M, 'M', 2);
    expect(cart.toCartItems(merchandise).map((item) => ({ ...item }))).toEqual([
      {
        optionId: 1,
        name: 'Finisher Tee',
        image: 'https://cdn.test/tee.png',
        unitPrice: 45,
        slashedUnitPrice: null,
        prizeOptionId: L,
        prizeOptionName: 'L',
        quantity: 1,
      },
      {
        optionId: 1,
        name: 'Finisher Tee',
        image: 'https://cdn.test/tee.png',
        unitPrice: 45,
        slashedUnitPrice: null,
        prizeOptionId: M,
        prizeOptionName: 'M',
        quantity: 2,
      },
      { optionId: 2, name: 'Bottle', image: null, unitPrice: 20, slashedUnitPrice: 30, prizeOptionId: null, prizeOptionName: null, quantity: 1 },
    ]);
  });

  // Both options have the key 0 and so see the same selection. Only the first, Cap at 10, is sold;
  // counting both would give two lines and a total of 15.
  it('sells the selections of two options without id once', () => {
    const twins = new ChallengeMerchandise({ ...merchandise, options: [option({ name: 'Cap', unitPrice: 10 }), option({ name: 'Band', unitPrice: 5 })] });
    const cart = AddOnsCart.empty().add(0, null, null, 1);
    expect([cart.toCartItems(twins).length, cart.totalPrice(twins)]).toEqual([1, 10]);
  });
});
