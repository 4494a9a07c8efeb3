/** What the participant form hands back: the two texts as typed. */
export interface ParticipantInfo {
  readonly phoneNumber: string;
  readonly corporateEmail: string;
}

/** The name of the rule a field's value breaks, shown as the field's error. */
export type ParticipantFieldError = 'required' | 'email';

// A local part of dot-separated runs (or a quoted text), "@", and either a bracketed IPv4
// address or dot-separated labels ending in a top-level label of two letters or more.
const LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const IPV4_LITERAL = String.raw`\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]`;
const DOMAIN_NAME = String.raw`(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}`;
const PARTICIPANT_EMAIL = new RegExp(`^${LOCAL_PART}@(?:${IPV4_LITERAL}|${DOMAIN_NAME})$`);

/** The phone number is required; an empty text counts as missing. */
export function phoneNumberError(value: string): ParticipantFieldError | null {
  return value === '' ? 'required' : null;
}

/** The corporate e-mail is required and must read as an e-mail address. */
export function corporateEmailError(value: string): ParticipantFieldError | null {
  if (value === '') return 'required';
  return PARTICIPANT_EMAIL.test(value) ? null : 'email';
}

export function isParticipantInfoValid({ phoneNumber, corporateEmail }: ParticipantInfo): boolean {
  return phoneNumberError(phoneNumber) === null && corporateEmailError(corporateEmail) === null;
}
