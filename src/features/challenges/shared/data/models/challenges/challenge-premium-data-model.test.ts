/*
 * Checks the premium block and the payment options inside it, from raw JSON to entities and back.
 * The two fixtures mix numbers with numeric texts, so the reading also has to normalise them. The
 * first suite covers the block and how errors deep inside it surface; the second covers a single
 * option, above all how the early-bird values are worked out from several keys. Writes are
 * compared with a second read and write, because the normalised form differs from the input.
 */
import { describe, expect, it } from 'vitest';
import { ChallengePrizeOption } from '@/features/challenges/shared/domain/entities/rewards/challenge-prize-option';
import { ChallengePaymentOptionModel } from './challenge-payment-option-model';
import { ChallengePremiumDataModel } from './challenge-premium-data-model';

/**
 * The amounts agree with each other: 89 less the discount of 20 is 69, the value of both the price
 * and the total. Ids and the total are partly texts on purpose, and the second prize lacks
 * "is_free".
 */
const EARLY_BIRD_ENTRY = {
  id: '31',
  name: 'Early bird with finisher tee',
  base_price: 89,
  total_amount: '69.00',
  shipping_fee: 8,
  price: 69,
  early_bird_discount: 20,
  remark: '<b>Limited</b> to 500 runners',
  upgradable: false,
  prize_options: [
    { id: 1, name: 'S', image_url: 'https://cdn/tee-s.png', is_free: 'no' },
    { id: '2', name: 'M', image_url: null },
  ],
  prize_description: ['  Finisher tee ', '', null, 42],
  prize_name: 'Finisher tee',
  prize_cover: 'https://cdn/tee.png',
  prize_chart: 'https://cdn/tee-chart.png',
  prize_title: 'Your prize',
  prize_content: 'Pick a size',
};

/**
 * The block's shipping fee of 5.5 is separate from the option's own fee of 8.
 */
const PREMIUM_DATA = { currency: 'SGD', payment_options: [{ id: 30, name: 'Free entry', total_amount: 0 }, EARLY_BIRD_ENTRY], shipping_fee: '5.5' };

/**
 * Takes one option all the way from JSON to its entity, so the cases below test reading and
 * defaults together.
 */
function option(json: object) {
  return ChallengePaymentOptionModel.fromJson(json as never).toEntity();
}

describe('ChallengePremiumDataModel', () => {
  it.each<[string, object, object]>([
    ['a full block', PREMIUM_DATA, { currency: 'SGD', shippingFee: 5.5 }],
    ['a block without currency and options', {}, { currency: 'MYR', paymentOptions: [], shippingFee: null }],
    [
      'nulls and an unreadable fee',
      { currency: null, payment_options: null, shipping_fee: 'free' },
      { currency: 'MYR', paymentOptions: [], shippingFee: null },
    ],
  ])('reads %s', (_case, json, entity) => {
    // A fee of 'free' turns into null and the block still reads, and a null currency falls back
    // just as a missing one does.
    expect(ChallengePremiumDataModel.fromJson(json as never).toEntity()).toMatchObject(entity);
  });

  it('keeps the options in the order sent', () => {
    const { paymentOptions } = ChallengePremiumDataModel.fromJson(PREMIUM_DATA).toEntity();
    // The text id '31' arrives as the number 31, behind the free entry that was sent first.
    expect(paymentOptions.map((entry) => entry.id)).toEqual([30, 31]);
  });

  it.each<[object, string]>([
    [{ currency: 1 }, '"currency": expected a text, got number'],
    [{ payment_options: {} }, '"payment_options": expected a list, got map'],
    [{ payment_options: ['Free'] }, '"payment_options[0]": expected an object, got string'],
    [{ payment_options: [{ remark: true }] }, '"remark": expected a text, got boolean'],
    [{ payment_options: [{ prize_options: [7] }] }, '"prize_options[0]": expected an object, got number'],
    [{ payment_options: [{ prize_options: [{ image_url: 7 }] }] }, '"image_url": expected a text, got number'],
  ])('fails the whole block on %j', (json, message) => {
    // One bad value three levels down, in a prize of an option, is enough to lose the whole block.
    expect(() => ChallengePremiumDataModel.fromJson(json as never)).toThrow(new TypeError(message));
  });

  it('writes the block back in order, with its options as their models, and reads back the same', () => {
    const json = ChallengePremiumDataModel.fromJson(PREMIUM_DATA).toJson();
    expect(Object.keys(json)).toEqual(['currency', 'payment_options', 'shipping_fee']);
    // Compared with the first written form and not with the input, since '5.5' has become 5.5 by
    // then. It also covers the remarks and prizes, which the equality of options leaves out.
    expect(ChallengePremiumDataModel.fromJson(json).toJson()).toEqual(json);
    expect(ChallengePremiumDataModel.fromJson(json).toEntity().equals(ChallengePremiumDataModel.fromJson(PREMIUM_DATA).toEntity())).toBe(true);
  });
});

describe('ChallengePaymentOptionModel', () => {
  it('reads a paid entry with its prizes', () => {
    // The 'no' of the first prize and the missing flag of the second both read as not free. The
    // early bird holds although no "has_early_bird" was sent, because the discount is 20.
    expect(option(EARLY_BIRD_ENTRY)).toMatchObject({
      id: 31,
      totalAmount: 69,
      basePrice: 89,
      earlyBirdDiscount: 20,
      hasEarlyBird: true,
      upgradable: false,
      shippingFee: 8,
      prizeOptions: [
        new ChallengePrizeOption({ prizeOptionId: 1, name: 'S', imageUrl: 'https://cdn/tee-s.png', isFree: false }),
        new ChallengePrizeOption({ prizeOptionId: 2, name: 'M', imageUrl: null, isFree: false }),
      ],
    });
  });

  it('gives the defaults for an empty option', () => {
    // Not every default is empty: an option is upgradable unless told otherwise, and the prize
    // name stays null while the option's name becomes an empty text.
    expect(option({})).toMatchObject({
      id: 0,
      name: '',
      totalAmount: 0,
      basePrice: 0,
      price: 0,
      earlyBirdDiscount: 0,
      remark: '',
      upgradable: true,
      shippingFee: null,
      prizeOptions: [],
      prizeDescription: [],
      prizeName: null,
      hasEarlyBird: false,
    });
  });

  // A discount above zero or a true flag makes an early bird. A false flag with a discount of 4
  // therefore still gives true, and a true flag without a discount gives true with 0.
  it.each<[string, object, number, boolean]>([
    ['"early_bird_discount" alone', { early_bird_discount: 5 }, 5, true],
    ['"early_birds_discount" alone', { early_birds_discount: '7.5' }, 7.5, true],
    ['both keys, the first winning', { early_birds_discount: 2, early_bird_discount: 3 }, 2, true],
    ['a null "early_birds_discount" falling back', { early_birds_discount: null, early_bird_discount: 3 }, 3, true],
    ['"has_early_bird" false and no discount', { has_early_bird: false }, 0, false],
    ['"has_early_bird" true and no discount', { has_early_bird: true }, 0, true],
    ['"has_early_bird" false over a discount', { has_early_bird: false, early_bird_discount: 4 }, 4, true],
    ['a zero discount', { early_bird_discount: 0 }, 0, false],
    ['an unreadable discount', { early_bird_discount: 'soon' }, 0, false],
  ])('reads the early bird from %s', (_case, json, discount, hasEarlyBird) => {
    expect(option(json)).toMatchObject({ earlyBirdDiscount: discount, hasEarlyBird });
  });

  // Unlike "payment_options", a description that is not a list gives an empty list and no error.
  it.each<[string, unknown, readonly string[]]>([
    ['texts trimmed, empty texts and null dropped, a number in its text form', ['  Finisher tee ', '', null, 42], ['Finisher tee', '42']],
    ['a single text', 'Finisher tee', []],
    ['a missing list', undefined, []],
  ])('reads the prize description from %s', (_case, value, texts) => {
    // The missing case leaves the key out altogether instead of sending it with an undefined
    // value.
    expect(option(value === undefined ? {} : { prize_description: value }).prizeDescription).toEqual(texts);
  });

  it('writes the discount under "early_birds_discount" even when it came under the other key, and every key in order', () => {
    const json = ChallengePaymentOptionModel.fromJson(EARLY_BIRD_ENTRY).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'base_price',
      'total_amount',
      'shipping_fee',
      'price',
      'early_birds_discount',
      'has_early_bird',
      'remark',
      'upgradable',
      'prize_options',
      'prize_description',
      'prize_name',
      'prize_cover',
      'prize_chart',
      'prize_title',
      'prize_content',
    ]);
    // The flag is written as null because it was never sent; the true seen on the entity is
    // derived and must not be stored.
    expect(json).toMatchObject({ early_birds_discount: 20, has_early_bird: null, prize_description: ['Finisher tee', '42'] });
    expect(json).not.toHaveProperty('early_bird_discount');
    // Shows that the renamed discount key is understood on the next read, so nothing is lost by
    // the change of key.
    expect(ChallengePaymentOptionModel.fromJson(json).toJson()).toEqual(json);
  });

  it('compares options without their remark, upgradability and prizes', () => {
    const entry = option(EARLY_BIRD_ENTRY);
    // Three fields change at once and the options still count as equal, so equality can't be used
    // to notice a change in them.
    expect(entry.equals(option({ ...EARLY_BIRD_ENTRY, remark: 'Other', upgradable: true, prize_options: [] }))).toBe(true);
    expect(entry.equals(option({ ...EARLY_BIRD_ENTRY, prize_description: ['Medal'] }))).toBe(false);
    // The entry's '69.00' reads as 69, so 70 is a real difference in amount.
    expect(entry.equals(option({ ...EARLY_BIRD_ENTRY, total_amount: 70 }))).toBe(false);
  });
});
