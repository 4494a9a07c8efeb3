/*
 * Table-driven checks of the pure rules behind the claim details step, run without a screen. Typed
 * texts go through the validation, the medical-certificate days check and the balance sum, and a
 * claim is turned into a draft and a draft into the values handed on. The cases start from one
 * fully valid set of texts or from a test claim, so a row names just what differs and its result
 * can be put down to that difference.
 */
import { describe, expect, it } from 'vitest';
import {
  checkClaimDetails,
  checkMcDays,
  claimDetailsInput,
  draftFromClaim,
  formatBalance,
  remainingBalance,
  type ClaimDetailsTexts,
} from './submit-claim-details-rules';
import { ebClaimWith } from '../../../../../shared/domain/entities/eb-entities.test-support';

/**
 * Valid in every field, so a row that overrides one text should raise no more than that field's
 * mark.
 */
const filled: ClaimDetailsTexts = {
  serviceProvider: 'Klinik Sentosa',
  amount: '120.50',
  diagnosis: 'Fever',
  mcDays: '2',
  accountNo: '1234567890',
  email: 'ali@example.com',
};

describe('the claim details checks', () => {
  // Marks are listed in the order checkClaimDetails builds them, because toEqual on arrays
  // compares order; moving a key in its marks object breaks the last row.
  it.each([
    ['everything filled in', {}, 'Maybank', []],
    ['blanks around the texts', { serviceProvider: '  Klinik  ', email: ' ali@example.com ' }, 'Maybank', []],
    ['a blank service provider', { serviceProvider: '   ' }, 'Maybank', ['serviceProvider']],
    ['no amount', { amount: '' }, 'Maybank', ['amountMissing']],
    ['an amount of 0', { amount: '0' }, 'Maybank', ['amountMissing']],
    ['an amount of 0.00', { amount: '0.00' }, 'Maybank', ['amountMissing']],
    ['a lone point as the amount', { amount: '.' }, 'Maybank', ['amountMissing']],
    ['no diagnosis', { diagnosis: '' }, 'Maybank', ['diagnosis']],
    ['no medical-certificate days', { mcDays: ' ' }, 'Maybank', ['mcDays']],
    ['no bank', {}, null, ['bank']],
    ['an empty bank', {}, '', ['bank']],
    ['no account number', { accountNo: '' }, 'Maybank', ['accountNo']],
    ['an invalid e-mail', { email: 'ali@example' }, 'Maybank', ['email']],
    [
      'nothing at all',
      { serviceProvider: '', amount: '', diagnosis: '', mcDays: '', accountNo: '', email: '' },
      null,
      ['serviceProvider', 'amountMissing', 'diagnosis', 'mcDays', 'bank', 'accountNo', 'email'],
    ],
  ] as const)('%s', (_case, change, bank, expectedMarks) => {
    // The final false means not reimbursed through payroll, so bank, account number and e-mail
    // count here.
    const check = checkClaimDetails({ ...filled, ...change }, bank, false);
    const marked = Object.entries(check.marks)
      .filter(([, on]) => on)
      .map(([name]) => name);
    expect(marked).toEqual(expectedMarks);
    expect(check.valid).toBe(expectedMarks.length === 0);
  });

  it('leaves the hidden bank fields out for a claimant reimbursed through payroll', () => {
    // The empty account number and e-mail and the null bank would raise three marks for a bank
    // claimant; with true they are treated as valid.
    const check = checkClaimDetails({ ...filled, accountNo: '', email: '' }, null, true);
    expect(check).toEqual({
      marks: { serviceProvider: false, amountMissing: false, diagnosis: false, mcDays: false, bank: false, accountNo: false, email: false },
      valid: true,
    });
  });
});

describe('the e-mail check of a claimant paid by bank', () => {
  // The pattern needs one @, no blanks, and a dot with at least one character on both sides after
  // the @, so "ali@example." fails for want of an ending.
  it.each([
    ['ali@example.com', true],
    ['a.b@mail.example.my', true],
    ['ali@example', false],
    ['ali example@mail.com', false],
    ['ali@exa@mple.com', false],
    ['@example.com', false],
    ['ali@example.', false],
    ['', false],
  ])('%s is valid: %s', (email, valid) => {
    expect(checkClaimDetails({ ...filled, email }, 'Maybank', false).marks.email).toBe(!valid);
  });
});

describe('the medical-certificate days check', () => {
  // The maximum is tested before the fraction, so 60.5 is aboveMaximum although its half day is
  // fine. For 2.3 the fraction 0.3 is 0.2 away from a half, hence invalidFraction.
  it.each([
    ['60', 'accepted'],
    ['60.5', 'aboveMaximum'],
    ['61', 'aboveMaximum'],
    ['2.5', 'accepted'],
    ['0.5', 'accepted'],
    ['2.3', 'invalidFraction'],
    ['0.7', 'invalidFraction'],
    ['0', 'accepted'],
    ['.', 'accepted'],
    ['3.', 'accepted'],
  ])('%s is %s', (text, expected) => {
    expect(checkMcDays(text)).toBe(expected);
  });
});

describe('the balance left after the amount', () => {
  // Exceeded is a strict comparison: 100 against 100 leaves 0 and is still allowed.
  it.each([
    [100, '120', -20, true, '-20.00'],
    [100, '100', 0, false, '0.00'],
    [100, '', 100, false, '100.00'],
    [100, '.', 100, false, '100.00'],
    [250.5, '0.25', 250.25, false, '250.25'],
    [0, '0.01', -0.01, true, '-0.01'],
  ])('balance %d with "%s" leaves %d (exceeded: %s)', (balance, amount, remaining, exceeded, shown) => {
    const result = remainingBalance(balance, amount);
    // Compared with a tolerance, since subtracting decimals in floating point need not give the
    // exact value.
    expect(result.remaining).toBeCloseTo(remaining, 10);
    expect(result.exceeded).toBe(exceeded);
    expect(formatBalance(result.remaining)).toBe(shown);
  });
});

describe('medical-certificate days as the field shows them', () => {
  // 0 stays "0" while null becomes an empty text, so no answer and zero days remain distinct.
  it.each([
    [2, '2'],
    [2.5, '2.5'],
    [0, '0'],
    [null, ''],
  ])('%s gives "%s"', (mcDays, text) => {
    expect(draftFromClaim(ebClaimWith({ mcDays })).texts.mcDays).toBe(text);
  });
});

describe('between the claim and the step', () => {
  it('starts with no bank and no diagnosis ids when the claim carries none', () => {
    // An empty bank name and an empty id list both become null in the draft.
    expect(draftFromClaim(ebClaimWith({ mcDays: 2.5, practiceLocationId: 42 }))).toEqual({
      texts: { serviceProvider: '', amount: '', diagnosis: '', mcDays: '2.5', accountNo: '', email: '' },
      bank: null,
      locationId: 42,
      diagnosisIds: null,
    });
  });

  it('hands over a lone point as no medical-certificate days, and the amount as typed', () => {
    // The number drops the trailing zero, the text keeps it: 120.5 beside "120.50".
    const input = claimDetailsInput({ ...draftFromClaim(null), texts: { ...filled, amount: ' 120.50 ', mcDays: '.' } });
    expect(input).toMatchObject({ amount: 120.5, amountStr: '120.50', mcDays: null, bankName: '', diagnosisIds: null, practiceLocationId: null });
  });
});
