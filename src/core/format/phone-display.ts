import { flagEmojiFor } from './country-flag';

/** The part of a country-list entry that the phone display reads. */
export interface DialCodeCountry {
  /** ISO 3166-1 alpha-2 code. */
  readonly alpha2: string;
  /** Calling code without "+". */
  readonly callingCode: string;
}

export interface DialCodeSplit {
  readonly country: DialCodeCountry | null;
  readonly nationalNumber: string;
}

/** Splits a phone text into the country whose calling code starts it and the national number. */
export type SplitDialCode = (phone: string) => DialCodeSplit;

export interface PhoneFlag {
  /** Lower-case two-letter country code. */
  readonly countryCode: string;
  readonly emoji: string;
}

export interface ParsedPhone {
  readonly flag: PhoneFlag | null;
  readonly text: string;
}

// Calling codes shared by several countries show the country most callers mean.
const FLAG_BY_SHARED_CALLING_CODE: Readonly<Record<string, string>> = {
  '1': 'us',
  '7': 'ru',
  '44': 'gb',
  '47': 'no',
  '262': 're',
  '358': 'fi',
  '599': 'cw',
};

function flagFor(country: DialCodeCountry): PhoneFlag | null {
  const countryCode = FLAG_BY_SHARED_CALLING_CODE[country.callingCode] ?? country.alpha2.toLowerCase();
  const emoji = flagEmojiFor(countryCode);
  return emoji === null ? null : { countryCode, emoji };
}

/** The flag of a phone number's country and the number as shown: "(+60) 123456789". */
export function parsePhone(phone: string | null | undefined, splitDialCode: SplitDialCode): ParsedPhone {
  if (!phone) return { flag: null, text: '' };
  const { country, nationalNumber } = splitDialCode(phone);
  if (!country || nationalNumber === '') return { flag: null, text: phone };
  return { flag: flagFor(country), text: `(+${country.callingCode}) ${nationalNumber}` };
}

/** A phone number as shown with its first two national digits apart: "(+60) 12 3456789". */
export function formatPhoneGrouped(phone: string, splitDialCode: SplitDialCode): string {
  if (phone.trim() === '') return '';
  const { text } = parsePhone(phone.replace(/[^\d+]/g, ''), splitDialCode);
  const match = /^(\(\+\d+\))\s+(\d{2})(\d+)$/.exec(text);
  return match ? `${match[1]} ${match[2]} ${match[3]}` : text;
}
