/*
 * Checks the body sent to pay for a join with merchandise: which keys appear, what they hold and
 * in which order. Each test overrides a few fields of a minimal input and builds the body from it.
 * Optional inputs must leave their key out altogether when they have no value, so absence is
 * tested as strictly as presence.
 */
import { describe, expect, it } from 'vitest';
import { demoUserJson } from '../../../../../mocks/fixtures/shared/demo-user';
import { UserModel } from '@/shared/data/models/user-model';
import { CheckoutPreview } from '@/features/challenges/shared/domain/entities/challenges/checkout-preview';
import { deliveryAddressOf } from '@/shared/domain/entities/delivery-address.fixtures';
import { ChallengePrizeOption } from '@/features/challenges/shared/domain/entities/rewards/challenge-prize-option';
import { UserData } from '@/shared/domain/entities/user-data';
import { buildMerchandiseCheckoutBody, type MerchandiseCheckoutBodyInput } from './merchandise-checkout-body';
import { MerchandiseCartItem } from '@/features/challenges/shared/domain/merchandise-cart-item';

const user = UserModel.fromJson(demoUserJson).toEntity();
/**
 * The grand total differs from the subtotal, so an amount of 59.5 proves which of the two is
 * charged.
 */
const preview = new CheckoutPreview({ grandTotal: 59.5, subtotal: 50, currency: 'MYR', breakdown: [] });

/**
 * The size name follows the size id, so a line has both or neither.
 */
const line = (optionId: number, quantity: number, prizeOptionId: number | null) =>
  new MerchandiseCartItem({
    optionId,
    name: `Item ${optionId}`,
    image: null,
    unitPrice: 45,
    slashedUnitPrice: null,
    prizeOptionId,
    prizeOptionName: prizeOptionId === null ? null : 'M',
    quantity,
  });

const address = deliveryAddressOf({ id: 31, name: 'Aisyah', isDefault: true });

/**
 * Holds just the required fields; whatever a test doesn't give is undefined, not null.
 */
const bare: MerchandiseCheckoutBodyInput = { preview, user, cartItems: [] };
const build = (given: Partial<MerchandiseCheckoutBodyInput> = {}) => buildMerchandiseCheckoutBody({ ...bare, ...given });

describe('buildMerchandiseCheckoutBody', () => {
  it('charges the previewed total in its currency, with tokenisation and the user', () => {
    // The strict comparison also fails on a key that is present with the value undefined, so this
    // pins down the whole body of a minimal join. The amount stays 59.5 with an empty cart, as it
    // comes from the preview and not from the lines.
    expect(build()).toStrictEqual({
      is_tokenisation: 'true',
      currency: 'MYR',
      amount: 59.5,
      first_name: 'Aisyah',
      last_name: 'Rahman',
      email: 'aisyah.rahman@example.com',
      phone: '+60123456789',
      merchandises: [],
    });
  });

  it('sends "-" for each participant value the profile leaves empty', () => {
    // The spread keeps the rest of the profile and blanks the four values; the dash stands in for
    // exactly the empty string.
    const blank = new UserData({ ...user, firstName: '', lastName: '', email: '', phone: '' });
    expect(build({ user: blank })).toMatchObject({ first_name: '-', last_name: '-', email: '-', phone: '-' });
  });

  // The second line has a null size, and its entry must lack `prize_option_id` rather than carry
  // null.
  it('lists the cart lines as the preview does, the size only when there is one', () => {
    expect(build({ cartItems: [line(3, 2, 8), line(4, 1, null)] })['merchandises']).toStrictEqual([
      { challenge_merchandise_id: 3, quantity: 2, prize_option_id: 8 },
      { challenge_merchandise_id: 4, quantity: 1 },
    ]);
  });

  // An expected value of undefined means the key must be absent. Payment option 0 passes through
  // `?? null` unchanged and is left out by `ChallengeCheckoutBody.build`. For the prize, 5 ?? 2
  // gives 5, so the page's id counts only without a selected one. The promo code is trimmed first,
  // so a code of two blanks becomes empty and is left out.
  it.each<[string, Partial<MerchandiseCheckoutBodyInput>, string, unknown]>([
    ['a join code', { joinCode: 'JOIN9' }, 'join_code', 'JOIN9'],
    ['no join code', {}, 'join_code', undefined],
    ['the retry of a recent payment', { skipRecentPaymentCheck: true }, 'skip_recent_payment_check', true],
    ['a first attempt', { skipRecentPaymentCheck: false }, 'skip_recent_payment_check', undefined],
    ['a payment option', { paymentOptionId: 7 }, 'payment_option_id', 7],
    ['payment option 0', { paymentOptionId: 0 }, 'payment_option_id', undefined],
    ['no payment option', {}, 'payment_option_id', undefined],
    ['a category', { categoryId: 4 }, 'category_id', 4],
    ['no category', {}, 'category_id', undefined],
    ['a team group', { groupId: 9 }, 'team_group_id', 9],
    ['no team group', {}, 'team_group_id', undefined],
    ['the page prize option', { prizeOptionId: 2 }, 'prize_option_id', 2],
    [
      'the selected prize option over the page one',
      { prizeOptionId: 2, selectedPrizeOption: new ChallengePrizeOption({ prizeOptionId: 5 }) },
      'prize_option_id',
      5,
    ],
    ['no prize option', {}, 'prize_option_id', undefined],
    ['a delivery address', { deliveryAddress: address }, 'address_id', 31],
    ['no delivery address', {}, 'address_id', undefined],
    ['a staff ID', { employeeId: 'NW-00412' }, 'employee_code', 'NW-00412'],
    ['an empty staff ID', { employeeId: '' }, 'employee_code', undefined],
    ['an identification number', { identificationNumber: '900714-14-5678' }, 'nric', '900714-14-5678'],
    ['an empty identification number', { identificationNumber: '' }, 'nric', undefined],
    ['an applied promo code, trimmed', { appliedPromoCode: ' FIT10 ' }, 'promo_code', 'FIT10'],
    ['no applied promo code', { appliedPromoCode: null }, 'promo_code', undefined],
    ['an applied code of blanks', { appliedPromoCode: '  ' }, 'promo_code', undefined],
  ])('%s', (_, given, key, expected) => {
    const body = build(given);
    // Reading `body[key]` would give undefined for an absent key and for a key set to undefined
    // alike, so the list of keys is tested instead.
    if (expected === undefined) expect(Object.keys(body)).not.toContain(key);
    else expect(body[key]).toStrictEqual(expected);
  });

  // Gives a value for every optional key at once. The selected prize option is left out because it
  // fills the same key as `prizeOptionId`.
  it('keeps the key order the backend reads', () => {
    const body = build({
      cartItems: [line(3, 1, null)],
      joinCode: 'JOIN9',
      skipRecentPaymentCheck: true,
      paymentOptionId: 7,
      categoryId: 4,
      groupId: 9,
      prizeOptionId: 2,
      deliveryAddress: address,
      employeeId: 'NW-00412',
      identificationNumber: '900714-14-5678',
      appliedPromoCode: 'FIT10',
    });
    // Comparing objects ignores the order of their keys, so the keys are compared as an array. A
    // new body key needs its place in this list.
    expect(Object.keys(body)).toStrictEqual([
      'is_tokenisation',
      'currency',
      'amount',
      'first_name',
      'last_name',
      'email',
      'phone',
      'merchandises',
      'join_code',
      'skip_recent_payment_check',
      'payment_option_id',
      'category_id',
      'team_group_id',
      'prize_option_id',
      'address_id',
      'employee_code',
      'nric',
      'promo_code',
    ]);
  });
});
