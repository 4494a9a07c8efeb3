/*
 * Pins the JSON body that `ChallengeCheckoutBody.build` makes: which keys appear, with which value
 * and in which order. One table lays a small change over a shared set of required parameters and
 * looks at a single key. A second compares the whole list of keys, and a last test checks the
 * required values and that two calls share no object.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeCheckoutBody, type ChallengeCheckoutBodyParams } from './challenge-checkout-body';

/**
 * The smallest set the type accepts. The null payment option has to be given yet yields no key,
 * while the empty phone is still written, because required entries are not filtered.
 */
const required: ChallengeCheckoutBodyParams = {
  amount: 12.5,
  currency: 'MYR',
  email: 'ana@example.com',
  firstName: 'Ana',
  isTokenisation: false,
  lastName: 'Lim',
  paymentOptionId: null,
  phone: '',
};

/**
 * The order matters here: it mirrors the object literal in `build` and is compared position by
 * position below.
 */
const alwaysKeys = ['is_tokenisation', 'currency', 'amount', 'first_name', 'last_name', 'email', 'phone'];

describe('ChallengeCheckoutBody.build', () => {
  // An expected undefined means the key must be absent. Zero ids are sent, except the payment
  // option: 0 is dropped by default and written only when `omitZeroPaymentOption` is false. An
  // empty join code is kept, whereas an empty employee code, identity number or promo code is left
  // out.
  it.each<[string, Partial<ChallengeCheckoutBodyParams>, string, unknown]>([
    ['tokenisation false as text', { isTokenisation: false }, 'is_tokenisation', 'false'],
    ['tokenisation true as text', { isTokenisation: true }, 'is_tokenisation', 'true'],
    ['merchandise lines', { merchandises: [{ id: 3, quantity: 1 }] }, 'merchandises', [{ id: 3, quantity: 1 }]],
    ['an empty merchandise list', { merchandises: [] }, 'merchandises', []],
    ['no merchandise list', { merchandises: null }, 'merchandises', undefined],
    ['a join code untrimmed', { joinCode: ' AB1 ' }, 'join_code', ' AB1 '],
    ['an empty join code', { joinCode: '' }, 'join_code', ''],
    ['no join code', {}, 'join_code', undefined],
    ['skip check true', { skipRecentPaymentCheck: true }, 'skip_recent_payment_check', true],
    ['skip check false', { skipRecentPaymentCheck: false }, 'skip_recent_payment_check', false],
    ['no skip check', { skipRecentPaymentCheck: null }, 'skip_recent_payment_check', undefined],
    ['a payment option', { paymentOptionId: 7 }, 'payment_option_id', 7],
    ['payment option 0 by default', { paymentOptionId: 0 }, 'payment_option_id', undefined],
    ['payment option 0 kept', { paymentOptionId: 0, omitZeroPaymentOption: false }, 'payment_option_id', 0],
    ['no payment option', { paymentOptionId: null, omitZeroPaymentOption: false }, 'payment_option_id', undefined],
    ['a category', { categoryId: 4 }, 'category_id', 4],
    ['category 0', { categoryId: 0 }, 'category_id', 0],
    ['no category', {}, 'category_id', undefined],
    ['a team group', { teamGroupId: 9 }, 'team_group_id', 9],
    ['team group 0', { teamGroupId: 0 }, 'team_group_id', 0],
    ['a prize option', { prizeOptionId: 2 }, 'prize_option_id', 2],
    ['prize option 0', { prizeOptionId: 0 }, 'prize_option_id', 0],
    ['an address', { addressId: 11 }, 'address_id', 11],
    ['address 0', { addressId: 0 }, 'address_id', 0],
    ['an employee code', { employeeCode: 'E-1' }, 'employee_code', 'E-1'],
    ['an empty employee code', { employeeCode: '' }, 'employee_code', undefined],
    ['an identity number', { nric: '900101-14-5555' }, 'nric', '900101-14-5555'],
    ['an empty identity number', { nric: '' }, 'nric', undefined],
    ['consent given', { receiveUpdates: true }, 'recieve_updates', true],
    ['consent refused', { receiveUpdates: false }, 'recieve_updates', undefined],
    ['no consent', { receiveUpdates: null }, 'recieve_updates', undefined],
    ['a promo code', { promoCode: 'FIT10' }, 'promo_code', 'FIT10'],
    ['an empty promo code', { promoCode: '' }, 'promo_code', undefined],
  ])('%s', (_, given, key, expected) => {
    const body = ChallengeCheckoutBody.build({ ...required, ...given });
    // Looks at the keys because `body[key]` would read undefined both for an absent key and for
    // one holding undefined.
    if (expected === undefined) expect(Object.keys(body)).not.toContain(key);
    else expect(body[key]).toStrictEqual(expected);
  });

  // The full row names its optional parameters in exactly the reverse of the wire order, so a body
  // that followed the caller's order would fail. False and an empty list still count as present.
  it.each<[string, Partial<ChallengeCheckoutBodyParams>, readonly string[]]>([
    ['no optional entry', {}, alwaysKeys],
    [
      'every optional entry',
      {
        promoCode: 'P',
        receiveUpdates: true,
        nric: 'N',
        employeeCode: 'E',
        addressId: 1,
        prizeOptionId: 2,
        teamGroupId: 3,
        categoryId: 4,
        paymentOptionId: 5,
        skipRecentPaymentCheck: false,
        joinCode: 'J',
        merchandises: [],
      },
      [
        ...alwaysKeys,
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
        'recieve_updates',
        'promo_code',
      ],
    ],
  ])('writes the keys in wire order with %s', (_, given, keys) => {
    // `Object.keys` lists these text keys in the order they were added, so moving an assignment in
    // `build` breaks this check.
    expect(Object.keys(ChallengeCheckoutBody.build({ ...required, ...given }))).toEqual(keys);
  });

  it('writes the required values unchanged and a fresh body each call', () => {
    const first = ChallengeCheckoutBody.build(required);
    expect(first).toEqual({
      is_tokenisation: 'false',
      currency: 'MYR',
      amount: 12.5,
      first_name: 'Ana',
      last_name: 'Lim',
      email: 'ana@example.com',
      phone: '',
    });
    // Compares identity: with a shared body, a change made by one caller would show up in the next
    // request.
    expect(ChallengeCheckoutBody.build(required)).not.toBe(first);
  });
});
