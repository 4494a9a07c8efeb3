/*
 * Pins the registration rules by changing one complete, valid input a little at a time and reading
 * the resulting error keys. Length and age limits are tested on both sides, and the date and
 * locale texts have small tables of their own. The reference day is fixed, so the age cases do not
 * depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { slashedDayText } from '@/core/dates/calendar-day-text';
import { Sex } from '../../domain/entities/sex';
import { deviceLanguage, validateSignUp, type SignUpFieldErrors, type SignUpInput } from './sign-up-rules';

/**
 * 15 June 2025, as months count from 0. The birthday rows are built around this day and must move
 * with it.
 */
const today = new Date(2025, 5, 15);

/**
 * Must pass every rule, or the rows below would fail for reasons of their own. Calling code 60
 * keeps the Malaysian leading-zero rule active.
 */
const valid: SignUpInput = {
  email: 'new.user@example.com',
  password: 'Secret12',
  confirmPassword: 'Secret12',
  firstName: 'Nadia',
  dateOfBirth: new Date(1990, 6, 4),
  gender: Sex.female,
  phone: '123456789',
  callingCode: '60',
  termsAccepted: true,
};

/**
 * The spread replaces whole fields, so a changed password needs a matching confirmPassword if the
 * confirmation is to keep passing.
 */
const errorsOf = (changes: Partial<SignUpInput>) => validateSignUp({ ...valid, ...changes }, today);

describe('the sign-up field rules', () => {
  it('pass a complete form', () => {
    expect(Object.values(errorsOf({})).every((error) => error === null)).toBe(true);
  });

  it('check every field on its own: an empty form fails each one with its first rule', () => {
    // Comparing the whole object also shows that one failing field does not stop the checks of the
    // others.
    expect(errorsOf({ email: '', password: '', confirmPassword: '', firstName: '', dateOfBirth: null, gender: null, phone: '', termsAccepted: false })).toEqual(
      {
        emailError: 'signUp_errorInvalidEmail',
        passwordError: 'signUp_errorPasswordRequired',
        confirmPasswordError: 'signUp_errorConfirmPasswordRequired',
        firstNameError: 'signUp_errorFirstNameRequired',
        dateOfBirthError: 'signUp_errorDobRequired',
        genderError: 'signUp_errorGenderRequired',
        phoneError: 'signUp_errorPhoneRequired',
        termsError: 'signUp_errorAgreementRequired',
      },
    );
  });

  // Each row gives a title, the change, the field to read and its expected key, null meaning it
  // passes. The order of the phone tests matters: "12345678a" has 9 characters, so it clears the
  // length test and reaches the digit test.
  it.each<[string, Partial<SignUpInput>, keyof SignUpFieldErrors, string | null]>([
    ['an e-mail whose last part has one letter', { email: 'a@b.c' }, 'emailError', 'signUp_errorInvalidEmail'],
    ['an e-mail without "@"', { email: 'user.example.com' }, 'emailError', 'signUp_errorInvalidEmail'],
    ['7 characters with every kind', { password: 'Secre12', confirmPassword: 'Secre12' }, 'passwordError', 'signUp_errorPasswordLength'],
    ['8 characters with every kind', { password: 'Secret12', confirmPassword: 'Secret12' }, 'passwordError', null],
    ['8 lower-case letters and a digit', { password: 'secret123', confirmPassword: 'secret123' }, 'passwordError', 'signUp_errorPasswordComposition'],
    ['no digit', { password: 'SecretPass', confirmPassword: 'SecretPass' }, 'passwordError', 'signUp_errorPasswordComposition'],
    ['a confirmation that differs', { confirmPassword: 'Secret13' }, 'confirmPasswordError', 'signUp_errorPasswordsDoNotMatch'],
    ['a one-letter first name', { firstName: 'N' }, 'firstNameError', 'signUp_errorInvalidName'],
    ['a two-letter first name', { firstName: 'Al' }, 'firstNameError', null],
    ['two names with a space', { firstName: 'Nur Aina' }, 'firstNameError', null],
    ['a hyphen', { firstName: 'Anne-Marie' }, 'firstNameError', 'signUp_errorInvalidName'],
    ['an apostrophe', { firstName: "O'Neil" }, 'firstNameError', 'signUp_errorInvalidName'],
    ['a non-Latin letter', { firstName: 'José' }, 'firstNameError', 'signUp_errorInvalidName'],
    ['a thirteenth birthday today', { dateOfBirth: new Date(2012, 5, 15) }, 'dateOfBirthError', null],
    ['a thirteenth birthday tomorrow', { dateOfBirth: new Date(2012, 5, 16) }, 'dateOfBirthError', 'signUp_errorAgeUnder13'],
    ['7 digits', { phone: '1234567' }, 'phoneError', 'signUp_errorPhoneLength'],
    ['8 digits', { phone: '12345678' }, 'phoneError', null],
    ['15 digits', { phone: '123456789012345' }, 'phoneError', null],
    ['16 digits', { phone: '1234567890123456' }, 'phoneError', 'signUp_errorPhoneLength'],
    ['8 digits and a letter', { phone: '12345678a' }, 'phoneError', 'signUp_errorInvalidPhone'],
    ['a Malaysian number with its leading 0', { phone: '0123456789' }, 'phoneError', 'signUp_errorMalaysiaLeadingZero'],
    ['the same number in Singapore', { phone: '0123456789', callingCode: '65' }, 'phoneError', null],
  ])('%s', (_case, changes, field, expected) => {
    // Looks at the named field only; errors the change causes elsewhere go unnoticed.
    expect(errorsOf(changes)[field]).toBe(expected);
  });

  // Day comes before month, both padded to two digits; the 31 December row would expose a swap.
  it.each([
    [new Date(1980, 7, 8), '08/08/1980'],
    [new Date(2001, 11, 31), '31/12/2001'],
  ])('send the date %s as %s', (date, sent) => {
    expect(slashedDayText(date)).toBe(sent);
  });

  // Only the part before the first underscore counts, so "zh_Hant_TW" loses both script and
  // region.
  it.each([
    ['en_US', 'en'],
    ['ms_MY', 'ms'],
    ['zh_Hant_TW', 'zh'],
    ['th', 'th'],
    ['', 'en'],
  ])('send the language of the locale %j as %s', (locale, language) => {
    expect(deviceLanguage(locale)).toBe(language);
  });
});
