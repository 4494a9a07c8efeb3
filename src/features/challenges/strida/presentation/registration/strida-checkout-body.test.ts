/*
 * Pins the checkout body built from a registration, an entry option and the payment choices, and
 * the two helpers that split a name and pick an employee code. Two full bodies, one free and one
 * paid, are compared as lists of entries, so the order of the keys counts as much as their values.
 * The edge cases then change one input of the free entry and look at a single key.
 */
import { describe, expect, it } from 'vitest';
import { buildStridaCheckoutBody, splitFullName, stridaEmployeeCode, type StridaCheckoutBodyInput } from './strida-checkout-body';
import { entryOption, registrationData } from './strida-registration.fixtures';

/**
 * The changes are spread last and replace whole fields: a case that passes "paid" or
 * "registrationData" must give the complete object, as nothing is merged inside it.
 */
const freeInput = (changes: Partial<StridaCheckoutBodyInput> = {}): StridaCheckoutBodyInput => ({
  registrationData: registrationData(),
  entryOption: entryOption({ id: 801, name: 'Free Entry', total_amount: 0, prize_options: [] }),
  amount: 0,
  email: 'aisyah@example.com',
  receiveUpdates: false,
  employeeCode: null,
  ...changes,
});

describe('the campaign checkout body', () => {
  it('sends a free entry with its keys in order, the opt-in as false when never ticked, and nothing optional that is absent', () => {
    const body = buildStridaCheckoutBody(freeInput());
    // Comparing the entries is what checks the order, since toStrictEqual on two objects ignores
    // it. The delivery, size, promo and retry keys are missing because the input has no "paid"
    // part.
    expect(Object.entries(body)).toStrictEqual([
      ['is_tokenisation', 'true'],
      ['currency', 'RM'],
      ['amount', 0],
      ['first_name', 'Aisyah'],
      ['last_name', 'Binti Rahman'],
      ['email', 'aisyah@example.com'],
      ['phone', '+60123456789'],
      ['merchandises', []],
      ['recieve_updates', false],
      ['payment_option_id', 801],
      ['gender', 'Female'],
    ]);
  });

  it('sends a paid entry with its delivery, size, promo and retry keys where the backend reads them', () => {
    const body = buildStridaCheckoutBody(
      freeInput({
        registrationData: registrationData({ referSourceId: 3, referralCode: 'EBIB-0042' }),
        entryOption: entryOption(),
        amount: 30.5,
        receiveUpdates: true,
        employeeCode: 'CV-778',
        paid: { addressId: 55, prizeOptionId: 811, promoCode: ' WALK10 ', skipRecentPaymentCheck: true },
      }),
    );
    // The address and size come before the opt-in because the builder assigns them first; moving
    // that block would break this list. " WALK10 " arrives trimmed.
    expect(Object.entries(body)).toStrictEqual([
      ['is_tokenisation', 'true'],
      ['currency', 'RM'],
      ['amount', 30.5],
      ['first_name', 'Aisyah'],
      ['last_name', 'Binti Rahman'],
      ['email', 'aisyah@example.com'],
      ['phone', '+60123456789'],
      ['merchandises', []],
      ['address_id', 55],
      ['prize_option_id', 811],
      ['recieve_updates', true],
      ['payment_option_id', 802],
      ['gender', 'Female'],
      ['employee_code', 'CV-778'],
      ['refer_source_id', 3],
      ['referral_code', 'EBIB-0042'],
      ['promo_code', 'WALK10'],
      ['skip_recent_payment_check', true],
    ]);
  });

  // An expected undefined stands for a key that must be missing. The e-mail is the exception among
  // the empty values: it is replaced by "-" and stays in the body.
  it.each([
    ['no user e-mail', { email: null }, { email: '-' }],
    ['an empty user e-mail', { email: '' }, { email: '-' }],
    ['payment option 0', { entryOption: entryOption({ id: 0, prize_options: [] }) }, { payment_option_id: undefined }],
    ['an empty gender', { registrationData: registrationData({ gender: '' }) }, { gender: undefined }],
    ['an empty referral code', { registrationData: registrationData({ referralCode: '' }) }, { referral_code: undefined }],
    ['a blank promo code', { paid: { addressId: 1, prizeOptionId: 2, promoCode: '  ' } }, { promo_code: undefined }],
    ['a retry not asked for', { paid: { addressId: 1, prizeOptionId: 2, skipRecentPaymentCheck: false } }, { skip_recent_payment_check: undefined }],
  ])('with %s', (_, changes: Partial<StridaCheckoutBodyInput>, expected) => {
    const body = buildStridaCheckoutBody(freeInput(changes));
    for (const [key, value] of Object.entries(expected)) {
      // A key holding undefined would still count as a property, so this demands that the builder
      // never assigns it.
      if (value === undefined) expect(body).not.toHaveProperty(key);
      else expect(body[key]).toBe(value);
    }
  });

  // Runs of blanks and the tab collapse to one blank in the last name. An empty name gives two
  // empty texts, not undefined.
  it.each([
    ['Aisyah Binti Rahman', 'Aisyah', 'Binti Rahman'],
    ['  Aisyah   Binti \t Rahman  ', 'Aisyah', 'Binti Rahman'],
    ['Aisyah', 'Aisyah', ''],
    ['', '', ''],
  ])('splits the full name %j into %j and %j', (fullName, firstName, lastName) => {
    expect(splitFullName(fullName)).toStrictEqual({ firstName, lastName });
  });

  // The fallback goes by truthiness, so an empty challenge code ends as null, and the body then
  // leaves the key out.
  it.each([
    ['CV-1', 'CV-2', 'CV-1'],
    [null, 'CV-2', 'CV-2'],
    [null, '', null],
    [null, null, null],
  ])('sends the form employee code %j, else the challenge one %j: %j', (formCode, challengeCode, expected) => {
    expect(stridaEmployeeCode(registrationData({ employeeCode: formCode }), challengeCode)).toBe(expected);
  });
});
