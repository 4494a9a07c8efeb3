/*
 * Checks the request body for pricing a cart and the merging of cart lines that goes with it. The
 * first two groups cover which keys are written, in which order, and which empty or zero values
 * leave a key out. The last group covers when two lines count as the same and that merging doesn't
 * alter its input.
 */
import { describe, expect, it } from 'vitest';
import { MerchandiseCartItem } from '@/features/challenges/shared/domain/merchandise-cart-item';
import { buildMerchandisesBody, buildPreviewBody, mergeDuplicateItems, type MerchandisePreviewBodyParams } from './merchandise-preview-body';

/**
 * Option and size ids are free to choose, and the price is the same for each line, since these
 * tests turn on ids and quantities.
 */
const line = (optionId: number, prizeOptionId: number | null, quantity: number) =>
  new MerchandiseCartItem({
    optionId,
    name: `Item ${optionId}`,
    image: null,
    unitPrice: 45,
    slashedUnitPrice: null,
    prizeOptionId,
    prizeOptionName: prizeOptionId === null ? null : `Size ${prizeOptionId}`,
    quantity,
  });

describe('buildMerchandisesBody', () => {
  it('sends one entry per line, the size only with a line that has one', () => {
    // The third line has 0 as both option and size id. Its size is still sent, so only null means
    // that a line has no size.
    expect(buildMerchandisesBody([line(3, 31, 2), line(4, null, 1), line(0, 0, 1)])).toStrictEqual([
      { challenge_merchandise_id: 3, quantity: 2, prize_option_id: 31 },
      { challenge_merchandise_id: 4, quantity: 1 },
      { challenge_merchandise_id: 0, quantity: 1, prize_option_id: 0 },
    ]);
    // The strict comparison above doesn't look at key order, so the order is checked here on its
    // own. The `?? {}` satisfies the type of an index access that may find nothing.
    expect(Object.keys(buildMerchandisesBody([line(3, 31, 2)])[0] ?? {})).toStrictEqual(['challenge_merchandise_id', 'quantity', 'prize_option_id']);
  });
});

describe('buildPreviewBody', () => {
  it('writes every key in the order the backend reads them', () => {
    const body = buildPreviewBody({ items: [line(3, 31, 1)], paymentOptionId: 7, categoryId: 4, groupId: 9, promoCode: 'FIT10' });
    expect(Object.keys(body)).toStrictEqual(['merchandises', 'payment_option_id', 'category_id', 'team_group_id', 'promo_code']);
  });

  // The list is written even when empty, unlike the optional keys, which are absent here.
  it('sends an empty list for an empty cart', () => {
    expect(buildPreviewBody({ items: [] })).toStrictEqual({ merchandises: [] });
  });

  // Zero is not treated alike: payment option 0 leaves its key out, while category 0 and team
  // group 0 are sent as 0. An empty promo code counts as no code.
  it.each<[string, Partial<MerchandisePreviewBodyParams>, string, unknown]>([
    ['a payment option', { paymentOptionId: 7 }, 'payment_option_id', 7],
    ['payment option 0', { paymentOptionId: 0 }, 'payment_option_id', undefined],
    ['no payment option', { paymentOptionId: null }, 'payment_option_id', undefined],
    ['a category', { categoryId: 4 }, 'category_id', 4],
    ['category 0', { categoryId: 0 }, 'category_id', 0],
    ['no category', { categoryId: null }, 'category_id', undefined],
    ['a team group', { groupId: 9 }, 'team_group_id', 9],
    ['team group 0', { groupId: 0 }, 'team_group_id', 0],
    ['no team group', {}, 'team_group_id', undefined],
    ['an applied code', { promoCode: 'FIT10' }, 'promo_code', 'FIT10'],
    ['an empty code', { promoCode: '' }, 'promo_code', undefined],
    ['no code', { promoCode: null }, 'promo_code', undefined],
  ])('%s', (_, given, key, expected) => {
    const body = buildPreviewBody({ items: [], ...given });
    // Undefined in the table stands for an absent key, so a key written with the value undefined
    // would fail.
    if (expected === undefined) expect(Object.keys(body)).not.toContain(key);
    else expect(body[key]).toStrictEqual(expected);
  });
});

describe('mergeDuplicateItems', () => {
  // Reduces a line to the two ids that decide a match and the quantity that merging changes.
  const shape = (items: readonly MerchandiseCartItem[]) => items.map((item) => [item.optionId, item.prizeOptionId, item.quantity]);

  // Lines match when both option and size are equal, with null equal to null. In the second case 1
  // + 2 = 3 lands on the first line's place, ahead of the line that stood between them.
  it.each<[string, MerchandiseCartItem[], (number | null)[][]]>([
    [
      'distinct lines stay as they are',
      [line(3, 31, 1), line(3, 32, 2), line(4, null, 1)],
      [
        [3, 31, 1],
        [3, 32, 2],
        [4, null, 1],
      ],
    ],
    [
      'the same option and size add onto the earlier line',
      [line(3, 31, 1), line(4, null, 1), line(3, 31, 2)],
      [
        [3, 31, 3],
        [4, null, 1],
      ],
    ],
    ['no size matches no size', [line(4, null, 1), line(4, null, 2)], [[4, null, 3]]],
    [
      'no size does not match a size',
      [line(4, null, 1), line(4, 41, 2)],
      [
        [4, null, 1],
        [4, 41, 2],
      ],
    ],
    [
      'the same size of another option stays apart',
      [line(3, 31, 1), line(5, 31, 1)],
      [
        [3, 31, 1],
        [5, 31, 1],
      ],
    ],
    ['three lines become one', [line(3, 31, 1), line(3, 31, 1), line(3, 31, 1)], [[3, 31, 3]]],
  ])('%s', (_, items, expected) => {
    expect(shape(mergeDuplicateItems(items))).toStrictEqual(expected);
  });

  // The merged quantity of 3 must go into a new item; writing it onto the first line would change
  // the caller's cart.
  it('leaves the given lines untouched', () => {
    const first = line(3, 31, 1);
    mergeDuplicateItems([first, line(3, 31, 2)]);
    expect(first.quantity).toBe(1);
  });
});
