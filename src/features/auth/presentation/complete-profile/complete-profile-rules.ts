/*
 * Checks the form's values one after another and stops at the first failure, so the result sets
 * one error field or is null. The cubit merges that result into its state, which clears the other
 * errors.
 */
import { ageInYears, MINIMUM_AGE } from '../sign-up/age-in-years';
import { SignUpPatterns } from '../sign-up/sign-up-rules';
import type { CompleteProfileErrors } from './complete-profile-state';

export interface CompleteProfileInput {
  /** Checked only while the e-mail may be edited. */
  readonly email: string | null;
  /**
   * Expected already trimmed: a name of only spaces would otherwise get past the empty check.
   */
  readonly firstName: string;
  readonly dateOfBirth: Date | null;
  readonly hasGender: boolean;
  readonly phone: string;
  readonly callingCode: string;
  readonly termsAccepted: boolean;
}

const MALAYSIA_CALLING_CODE = '60';

/** The first failing check, in the form's order, as the one error to show; null when the form may be sent. */
export function firstProfileError(input: CompleteProfileInput, today: Date = new Date()): Partial<CompleteProfileErrors> | null {
  const { email, firstName, dateOfBirth, phone } = input;
  if (email !== null && !SignUpPatterns.email.test(email)) return { emailError: 'signUp_errorInvalidEmail' };
  if (firstName === '') return { firstNameError: 'signUp_errorFirstNameRequired' };
  if (!SignUpPatterns.name.test(firstName)) return { firstNameError: 'signUp_errorInvalidName' };
  if (dateOfBirth === null) return { dateOfBirthError: 'signUp_errorDobRequired' };
  if (ageInYears(dateOfBirth, today) < MINIMUM_AGE) return { dateOfBirthError: 'signUp_errorAgeUnder13' };
  if (!input.hasGender) return { genderError: 'signUp_errorGenderRequired' };
  if (phone === '') return { phoneError: 'signUp_errorPhoneRequired' };
  // Both ends are allowed: 8 and 15 characters pass, 7 and 16 fail.
  if (phone.length < 8 || phone.length > 15) return { phoneError: 'signUp_errorPhoneLength' };
  if (!SignUpPatterns.phone.test(phone)) return { phoneError: 'signUp_errorInvalidPhone' };
  if (!input.termsAccepted) return { termsError: 'signUp_errorAgreementRequired' };
  // With code 60, 0123456789 passes the length check and is refused here; with another calling
  // code the leading zero is accepted.
  if (input.callingCode === MALAYSIA_CALLING_CODE && phone.startsWith('0')) return { phoneError: 'signUp_errorMalaysiaLeadingZero' };
  return null;
}
