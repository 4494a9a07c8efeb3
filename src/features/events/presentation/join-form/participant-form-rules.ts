import { validatePhoneNumberLength, type CountryCode } from 'libphonenumber-js/min';
import { CountryDialCodes } from '@/shared/domain/country-dial-codes/country-dial-codes';

/** What the participant form hands back: the two texts as typed. */
export interface ParticipantInfo {
  readonly phoneNumber: string;
  readonly corporateEmail: string;
}

/**
 * The rule a field's value breaks: "required" and "email" are shown by their names; the phone's
 * characters and length, and the e-mail's length, by their messages.
 */
export type ParticipantFieldError = 'required' | 'email' | 'phoneCharacters' | 'phoneLength' | 'emailLength';

/** The longest e-mail address there is: 254 characters. */
const CORPORATE_EMAIL_MAX_LENGTH = 254;

// A local part of dot-separated runs (or a quoted text), "@", and either a bracketed IPv4
// address or dot-separated labels ending in a top-level label of two letters or more.
const LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const IPV4_LITERAL = String.raw`\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]`;
const DOMAIN_NAME = String.raw`(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}`;
const PARTICIPANT_EMAIL = new RegExp(`^${LOCAL_PART}@(?:${IPV4_LITERAL}|${DOMAIN_NAME})$`);

/** Digits, with a "+" before them for a country code; the blanks a person types between them are set aside first. */
const PHONE_DIGITS = /^\+?\d+$/;

/**
 * The phone number is required (blanks alone count as missing). It takes digits, a "+" before them
 * for a country code and the blanks a person types, and must be as long as a number of its
 * country: the country its code names, or, without a "+", the sign-up's default country.
 * The text is sent as typed.
 */
export function phoneNumberError(value: string): ParticipantFieldError | null {
  const written = value.replaceAll(' ', '');
  if (written === '') return 'required';
  if (!PHONE_DIGITS.test(written)) return 'phoneCharacters';
  const country = CountryDialCodes.malaysiaDefault().alpha2 as CountryCode;
  return validatePhoneNumberLength(written, country) === undefined ? null : 'phoneLength';
}

/** The corporate e-mail is required, at most 254 characters long and must read as an e-mail address. */
export function corporateEmailError(value: string): ParticipantFieldError | null {
  if (value === '') return 'required';
  if (value.length > CORPORATE_EMAIL_MAX_LENGTH) return 'emailLength';
  return PARTICIPANT_EMAIL.test(value) ? null : 'email';
}

export function isParticipantInfoValid({ phoneNumber, corporateEmail }: ParticipantInfo): boolean {
  return phoneNumberError(phoneNumber) === null && corporateEmailError(corporateEmail) === null;
}
