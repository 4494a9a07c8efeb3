import { EMAIL_ADDRESS_PATTERN } from '@/core/format/email-address';
import type { Sex } from '../../domain/entities/sex';
import { ageInYears, MINIMUM_AGE } from './age-in-years';

/** The patterns of the registration forms, matched whole and with case. */
export const SignUpPatterns = Object.freeze({
  email: EMAIL_ADDRESS_PATTERN,
  name: /^[A-Za-z ]+[A-Za-z]+[ ]*$/,
  phone: /^[0-9]+$/,
});

const MALAYSIA_CALLING_CODE = '60';

/** What the sign-up form holds when it is submitted: e-mail, names and number already trimmed, the passwords as typed. */
export interface SignUpInput {
  readonly email: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly firstName: string;
  readonly dateOfBirth: Date | null;
  readonly gender: Sex | null;
  readonly phone: string;
  /** The calling code of the chosen country, without "+". */
  readonly callingCode: string;
  readonly termsAccepted: boolean;
}

/** The error key of each field that fails, null where it passes. */
export interface SignUpFieldErrors {
  readonly emailError: string | null;
  readonly passwordError: string | null;
  readonly confirmPasswordError: string | null;
  readonly firstNameError: string | null;
  readonly dateOfBirthError: string | null;
  readonly genderError: string | null;
  readonly phoneError: string | null;
  readonly termsError: string | null;
}

/** The live rules the password panel ticks while the user types. */
export interface PasswordRules {
  readonly ruleMinLength: boolean;
  readonly ruleUppercase: boolean;
  readonly ruleLowercase: boolean;
  readonly ruleNumber: boolean;
}

export function passwordRules(password: string): PasswordRules {
  return {
    ruleMinLength: password.length >= 8,
    ruleUppercase: /[A-Z]/.test(password),
    ruleLowercase: /[a-z]/.test(password),
    ruleNumber: /[0-9]/.test(password),
  };
}

function emailError(email: string): string | null {
  return SignUpPatterns.email.test(email) ? null : 'signUp_errorInvalidEmail';
}

function passwordError(password: string): string | null {
  if (password === '') return 'signUp_errorPasswordRequired';
  const rules = passwordRules(password);
  if (!rules.ruleMinLength) return 'signUp_errorPasswordLength';
  if (!rules.ruleNumber || !rules.ruleLowercase || !rules.ruleUppercase) return 'signUp_errorPasswordComposition';
  return null;
}

function confirmPasswordError(password: string, confirmation: string): string | null {
  if (confirmation === '') return 'signUp_errorConfirmPasswordRequired';
  return confirmation === password ? null : 'signUp_errorPasswordsDoNotMatch';
}

function firstNameError(firstName: string): string | null {
  if (firstName === '') return 'signUp_errorFirstNameRequired';
  return SignUpPatterns.name.test(firstName) ? null : 'signUp_errorInvalidName';
}

function dateOfBirthError(dateOfBirth: Date | null, today: Date): string | null {
  if (dateOfBirth === null) return 'signUp_errorDobRequired';
  return ageInYears(dateOfBirth, today) < MINIMUM_AGE ? 'signUp_errorAgeUnder13' : null;
}

function phoneError(phone: string, callingCode: string): string | null {
  if (phone === '') return 'signUp_errorPhoneRequired';
  if (phone.length < 8 || phone.length > 15) return 'signUp_errorPhoneLength';
  if (!SignUpPatterns.phone.test(phone)) return 'signUp_errorInvalidPhone';
  if (callingCode === MALAYSIA_CALLING_CODE && phone.startsWith('0')) return 'signUp_errorMalaysiaLeadingZero';
  return null;
}

/** Every field checked on its own; the first failing test of a field gives its key. */
export function validateSignUp(input: SignUpInput, today: Date = new Date()): SignUpFieldErrors {
  return {
    emailError: emailError(input.email),
    passwordError: passwordError(input.password),
    confirmPasswordError: confirmPasswordError(input.password, input.confirmPassword),
    firstNameError: firstNameError(input.firstName),
    dateOfBirthError: dateOfBirthError(input.dateOfBirth, today),
    genderError: input.gender === null ? 'signUp_errorGenderRequired' : null,
    phoneError: phoneError(input.phone, input.callingCode),
    termsError: input.termsAccepted ? null : 'signUp_errorAgreementRequired',
  };
}

export function hasFieldError(errors: SignUpFieldErrors): boolean {
  return Object.values(errors).some((error) => error !== null);
}

/** The language part of the device's locale name ("en" of "en_US"); "en" when there is none. */
export function deviceLanguage(localeName: string): string {
  return localeName.split('_')[0] || 'en';
}
