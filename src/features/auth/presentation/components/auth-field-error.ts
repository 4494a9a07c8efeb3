import type { CommonTexts } from '@/shared/l10n/common-texts';
import type { SignInTexts } from '../../texts/en/auth-texts';

/** The values that have a catalogue text, each with the key of that text; the first exact match wins. */
export const LOCALIZED_AUTH_ERRORS = [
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
] as const;

type LocalizedKey = (typeof LOCALIZED_AUTH_ERRORS)[number][1];

/** The texts the localizer reads: the auth feature's and the common maintenance message. */
export type AuthErrorCatalogue = Pick<SignInTexts & CommonTexts, LocalizedKey>;

const KEY_OF_VALUE: ReadonlyMap<string, LocalizedKey> = new Map(LOCALIZED_AUTH_ERRORS);

export const AuthFieldError = {
  /**
   * The display text of an auth error: a catalogue key of the auth states or a known backend,
   * host or Apple-form sentence gives its text in the current language; any other text is shown
   * as it came (exact comparison, so case and spacing count); null stays null.
   */
  localize(catalogue: AuthErrorCatalogue, value: string | null | undefined): string | null {
    if (value === null || value === undefined) return null;
    const key = KEY_OF_VALUE.get(value);
    return key === undefined ? value : (catalogue[key] ?? value);
  },
};
