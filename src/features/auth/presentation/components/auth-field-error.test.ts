/*
 * Pins down how an error value becomes the text shown to the user. Most cases use a catalogue that
 * answers each lookup with the key's own name, so they test which entry is chosen and not its
 * wording. The last case uses real texts to show that the result follows the catalogue passed in.
 */
import { describe, expect, it } from 'vitest';
import { commonTextsEn } from '@/shared/l10n/en/common-texts';
import { commonTextsMs } from '@/shared/l10n/ms/common-texts';
import { signInTextsEn } from '../../texts/en/auth-texts';
import { AuthFieldError, LOCALIZED_AUTH_ERRORS, type AuthErrorCatalogue } from './auth-field-error';

/** Every text stands for its own key, so each case shows which catalogue entry a value reaches. */
const keyNamed = new Proxy({}, { get: (_target, key) => `«${String(key)}»` }) as AuthErrorCatalogue;

describe('AuthFieldError.localize', () => {
  // Runs once per entry of the exported list, so a new entry is covered without a change here.
  it.each(LOCALIZED_AUTH_ERRORS)('shows %j as the text of %s', (value, key) => {
    expect(AuthFieldError.localize(keyNamed, value)).toBe(`«${key}»`);
  });

  // These pairs are written out by hand, so changing such an entry in the list fails here, while
  // the test above would simply follow the list.
  it.each([
    ['a state key, as its own text', 'signUp_errorAgeUnder13', 'signUp_errorAgeUnder13'],
    ['a sign-in key, as the sign-up text of the same check', 'signIn_errorPasswordRequired', 'signUp_errorPasswordRequired'],
    ['an Apple form sentence', 'Please type a valid date', 'appleSignUp_errorDateInvalid'],
    ['a host sentence', "We can't retrieve your profile data, please try logging in again", 'social_fbProfileFetchFailed'],
    ['a backend sentence', 'Email is already in use.', 'social_emailAlreadyInUse'],
    ['the maintenance key', 'common_maintenanceMessage', 'common_maintenanceMessage'],
  ])('has a text for %s', (_case, value, key) => {
    expect(AuthFieldError.localize(keyNamed, value)).toBe(`«${key}»`);
  });

  // Matching is exact: another case or one trailing space is enough to miss an entry. Undefined
  // becomes null, while an empty text stays empty.
  it.each<[string, string | null | undefined, string | null]>([
    ['none', null, null],
    ['an absent value', undefined, null],
    ['an empty text', '', ''],
    ['a backend sentence without an entry', 'The code has expired.', 'The code has expired.'],
    ['a key in another case', 'SIGNIN_GENERICERROR', 'SIGNIN_GENERICERROR'],
    ['a sentence with extra spacing', 'Email is already in use. ', 'Email is already in use. '],
  ])('returns %s unchanged', (_case, value, shown) => {
    expect(AuthFieldError.localize(keyNamed, value)).toBe(shown);
  });

  it('reads the texts of the catalogue it is given, the maintenance message from the common texts, a social sentence as it came when the catalogue lacks it', () => {
    const english = { ...signInTextsEn, common_maintenanceMessage: commonTextsEn.common_maintenanceMessage };
    // Only the maintenance message differs from the English catalogue, so a changed result can
    // come from that entry alone.
    const malay = { ...english, common_maintenanceMessage: commonTextsMs.common_maintenanceMessage };

    expect(AuthFieldError.localize(english, 'Email is already in use.')).toBe('Email is already in use.');
    expect(AuthFieldError.localize(english, 'signIn_errorPasswordRequired')).toBe('Enter your password');
    expect(AuthFieldError.localize(malay, 'common_maintenanceMessage')).toBe(commonTextsMs.common_maintenanceMessage);
    // Adding the social entry makes the same backend sentence come out translated.
    expect(AuthFieldError.localize({ ...malay, social_emailAlreadyInUse: 'E-mel sudah digunakan.' }, 'Email is already in use.')).toBe(
      'E-mel sudah digunakan.',
    );
  });
});
