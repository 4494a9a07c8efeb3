/*
 * Pins down how an error value held in a state becomes the text a user reads. A value may be a
 * catalogue key, which usually leads to its own entry, or one of a set of fixed English sentences,
 * which leads to the key listed beside it. Whatever is not recognised comes back as it was. The
 * first two groups use a catalogue that answers every key with the key's own name, and the last
 * uses real texts to show where the words come from.
 */
import { describe, expect, it } from 'vitest';
import { commonTextsEn } from '@/shared/l10n/en/common-texts';
import { commonTextsMs } from '@/shared/l10n/ms/common-texts';
import { signInTextsEn } from '../texts/en/sign-in-texts';
import { AuthFieldError, type AuthErrorCatalogue } from './auth-field-error';

/** Every text stands for its own key, so each case shows which catalogue entry a value reaches. */
const keyNamed = new Proxy({}, { get: (_target, key) => `«${String(key)}»` }) as AuthErrorCatalogue;

// The left value is what a state holds, the right one the entry it must reach. Two sign-in keys
// share the sign-up entries: "signIn_errorPasswordRequired" reads "signUp_errorPasswordRequired".
// Sentences are matched as a whole, so the two wordings of the 13-year rule reach different
// entries, and changing a word where a sentence is produced would cut it off from its translation.
describe('AuthFieldError.localize', () => {
  it.each([
    ['signUp_errorInvalidEmail', 'signUp_errorInvalidEmail'],
    ['signUp_errorPasswordRequired', 'signUp_errorPasswordRequired'],
    ['signUp_errorPasswordLength', 'signUp_errorPasswordLength'],
    ['signUp_errorPasswordComposition', 'signUp_errorPasswordComposition'],
    ['signUp_errorConfirmPasswordRequired', 'signUp_errorConfirmPasswordRequired'],
    ['signUp_errorPasswordsDoNotMatch', 'signUp_errorPasswordsDoNotMatch'],
    ['signUp_errorFirstNameRequired', 'signUp_errorFirstNameRequired'],
    ['signUp_errorInvalidName', 'signUp_errorInvalidName'],
    ['signUp_errorDobRequired', 'signUp_errorDobRequired'],
    ['signUp_errorAgeUnder13', 'signUp_errorAgeUnder13'],
    ['signUp_errorGenderRequired', 'signUp_errorGenderRequired'],
    ['signUp_errorPhoneRequired', 'signUp_errorPhoneRequired'],
    ['signUp_errorPhoneLength', 'signUp_errorPhoneLength'],
    ['signUp_errorInvalidPhone', 'signUp_errorInvalidPhone'],
    ['signUp_errorAgreementRequired', 'signUp_errorAgreementRequired'],
    ['signUp_errorMalaysiaLeadingZero', 'signUp_errorMalaysiaLeadingZero'],
    ['Please type a date', 'appleSignUp_errorDateRequired'],
    ['Please type a valid date', 'appleSignUp_errorDateInvalid'],
    ['You must be at least 13 years old to be a Vantiro user.', 'appleSignUp_errorAgeMin'],
    ['Please type your phone number', 'signUp_errorPhoneRequired'],
    ['Your phone number should be 9 to 15 characters', 'appleSignUp_errorPhoneLength'],
    ['Please type a valid phone number', 'signUp_errorInvalidPhone'],
    ['Please read and accept the user agreement', 'appleSignUp_errorAgreement'],
    ["We can't retrieve your profile data, please try logging in again", 'social_fbProfileFetchFailed'],
    ['Your age must be at least 13 years old.', 'social_ageAtLeast13'],
    ['Your age must be at least 18 years old.', 'social_ageAtLeast18'],
    ['Email is already in use.', 'social_emailAlreadyInUse'],
    ['forgotPassword_errorInvalidEmail', 'forgotPassword_errorInvalidEmail'],
    ['forgotPassword_emailNotRegistered', 'forgotPassword_emailNotRegistered'],
    ['forgotPassword_genericError', 'forgotPassword_genericError'],
    ['signIn_errorInvalidEmail', 'signUp_errorInvalidEmail'],
    ['signIn_errorPasswordRequired', 'signUp_errorPasswordRequired'],
    ['common_maintenanceMessage', 'common_maintenanceMessage'],
    ['signIn_faceIdCredentialMissing', 'signIn_faceIdCredentialMissing'],
    ['signIn_faceIdSessionExpired', 'signIn_faceIdSessionExpired'],
    ['signIn_faceIdVerifyFailed', 'signIn_faceIdVerifyFailed'],
    ['signIn_genericError', 'signIn_genericError'],
  ])('shows %j as the text of %s', (value, key) => {
    // The marks around the key prove that the text was read from the catalogue. A value merely
    // handed back would lack them and fail, even where value and key are the same word.
    expect(AuthFieldError.localize(keyNamed, value)).toBe(`«${key}»`);
  });

  it.each<[string, string | null | undefined, string | null]>([
    ['none', null, null],
    ['an absent value', undefined, null],
    ['an empty text', '', ''],
    ['a backend sentence without an entry', 'The code has expired.', 'The code has expired.'],
    ['a key in another case', 'SIGNIN_GENERICERROR', 'SIGNIN_GENERICERROR'],
    ['a sentence with extra spacing', 'Email is already in use. ', 'Email is already in use. '],
  ])('returns %s unchanged', (_case, value, shown) => {
    // The catalogue here has an answer for every key, so looking up an unknown value in it would
    // return that value in marks. These cases therefore show that only recognised values are
    // looked up, with case and spacing counting. Null and undefined both give null, while an empty
    // text stays empty.
    expect(AuthFieldError.localize(keyNamed, value)).toBe(shown);
  });

  it('reads the texts of the catalogue it is given, the maintenance message from the common texts, a social sentence as it came when the catalogue lacks it', () => {
    const english = { ...signInTextsEn, common_maintenanceMessage: commonTextsEn.common_maintenanceMessage };
    // Only the maintenance message differs from the English catalogue, so the check on it below
    // cannot pass by way of another entry.
    const malay = { ...english, common_maintenanceMessage: commonTextsMs.common_maintenanceMessage };

    expect(AuthFieldError.localize(english, 'Email is already in use.')).toBe('Email is already in use.');
    // The sign-in key has its text in the sign-up entry, as in the table above.
    expect(AuthFieldError.localize(english, 'signIn_errorPasswordRequired')).toBe('Enter your password');
    expect(AuthFieldError.localize(malay, 'common_maintenanceMessage')).toBe(commonTextsMs.common_maintenanceMessage);
    // The same sentence as in the first check now finds an entry, and the entry wins over the
    // incoming words.
    expect(AuthFieldError.localize({ ...malay, social_emailAlreadyInUse: 'E-mel sudah digunakan.' }, 'Email is already in use.')).toBe('E-mel sudah digunakan.');
  });
});
