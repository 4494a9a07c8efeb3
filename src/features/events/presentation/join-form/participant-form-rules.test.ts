/*
 * Checks the field rules as plain functions, without rendering the form: each table pairs an input
 * with the error expected, null meaning valid. Several rows depend on the order of the checks,
 * which run from missing to malformed or too long.
 */
import { describe, expect, it } from 'vitest';
import { corporateEmailError, isParticipantInfoValid, phoneNumberError } from './participant-form-rules';

describe('the participant form rules', () => {
  // Blanks are removed first, so " " counts as missing. Hyphens, brackets and a misplaced "+" then
  // fail the character rule, as do full-width digits, because \d matches only 0 to 9. Length is
  // judged last.
  it.each([
    ['', 'required'],
    [' ', 'required'],
    ['0123456789', null],
    ['+60123456789', null],
    ['+60 12 345 6789', null],
    [' 012 345 6789 ', null],
    ['+65 9123 4567', null],
    ['+1 415 555 2671', null],
    ['call me maybe', 'phoneCharacters'],
    ['+60 12-345 6789', 'phoneCharacters'],
    ['(012) 3456789', 'phoneCharacters'],
    ['60+123456789', 'phoneCharacters'],
    ['++60123456789', 'phoneCharacters'],
    ['+', 'phoneCharacters'],
    ['０１２３４５６７８９', 'phoneCharacters'],
    ['012345', 'phoneLength'],
    ['+60 1234', 'phoneLength'],
    ['+60 12 345 6789 0123', 'phoneLength'],
    ['+999 123 456', 'phoneLength'],
  ] as const)('read the phone number %j as %s', (phone, error) => {
    expect(phoneNumberError(phone)).toBe(error);
  });

  // The longest valid address adds up as 64 + 1 + 63 + 1 + 63 + 1 + 57 + 4 = 254; one more "d"
  // makes 255.
  it.each([
    ['of 254 characters, the most there are', null, `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(57)}.com`],
    ['of 255 characters', 'emailLength', `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(58)}.com`],
    ['of 5,000 characters', 'emailLength', `${'a'.repeat(4_988)}@vantiro.com`],
  ] as const)('read a corporate e-mail %s as %s', (_case, error, email) => {
    expect(corporateEmailError(email)).toBe(error);
  });

  // The value is not trimmed, so a trailing blank is an error, while a blank inside a quoted local
  // part is allowed.
  it.each([
    ['', 'required'],
    ['mei@vantiro.com', null],
    ['mei.tan+events@corp.vantiro.com.my', null],
    ['"mei tan"@vantiro.com', null],
    ['mei@[10.0.0.1]', null],
    ['mei@vantiro.c', 'email'],
    ['mei@vantiro', 'email'],
    ['mei@vantiro.c0m', 'email'],
    ['mei@localhost', 'email'],
    ['mei..tan@vantiro.com', 'email'],
    ['.mei@vantiro.com', 'email'],
    ['mei vantiro.com', 'email'],
    ['mei@vantiro.com ', 'email'],
    ['@vantiro.com', 'email'],
  ] as const)('read the corporate e-mail %j as %s', (email, error) => {
    expect(corporateEmailError(email)).toBe(error);
  });

  it('take the form as valid only when both fields are', () => {
    expect(isParticipantInfoValid({ phoneNumber: '0123456789', corporateEmail: 'mei@vantiro.com' })).toBe(true);
    expect(isParticipantInfoValid({ phoneNumber: '', corporateEmail: 'mei@vantiro.com' })).toBe(false);
    expect(isParticipantInfoValid({ phoneNumber: '0123456789', corporateEmail: 'mei@vantiro' })).toBe(false);
  });
});
