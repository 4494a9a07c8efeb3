import type { DialCodeSplit } from '@/core/format/phone-display';
import { CountryDialCode } from './country-dial-code';
import { COUNTRY_DIAL_CODE_ROWS } from './country-dial-code-rows';

const all: readonly CountryDialCode[] = Object.freeze(
  COUNTRY_DIAL_CODE_ROWS.map(([name, alpha2, callingCode]) => new CountryDialCode(name, alpha2, callingCode)),
);

/** A phone number split into its country (null when none is known) and the national number. */
export interface CountryDialCodeSplit extends DialCodeSplit {
  readonly country: CountryDialCode | null;
}

/** The built-in list of the world's calling codes and its lookups. Lookups by calling code take the first entry in list order. */
export const CountryDialCodes = {
  /** 249 entries, one per ISO 3166-1 alpha-2 code, in order of English name with accents ignored. */
  all,

  /** The entry of a two-letter code in any case and with blanks around it. */
  byAlpha2(code: string): CountryDialCode | null {
    const wanted = code.trim().toUpperCase();
    return all.find((entry) => entry.alpha2 === wanted) ?? null;
  },

  /** The first entry of a calling code, with or without its "+" ("44" gives Guernsey, "1" Canada). */
  byCallingCode(callingCode: string): CountryDialCode | null {
    const wanted = callingCode.trim().replace('+', '');
    return all.find((entry) => entry.callingCode === wanted) ?? null;
  },

  /** Malaysia, the sign-up's default country. */
  malaysiaDefault(): CountryDialCode {
    return CountryDialCodes.byAlpha2('MY') ?? all[0]!;
  },

  /**
   * Splits a stored phone number. White space goes, other characters stay. A preferred
   * country with a calling code is kept even when the number does not start with its code;
   * otherwise the longest calling code that starts the number wins, the first in list order
   * among equals ("1684…" is American Samoa, not Canada).
   */
  splitDialCode(phone: string, preferred?: CountryDialCode | null): CountryDialCodeSplit {
    let digits = phone.trim();
    if (digits.startsWith('+')) digits = digits.slice(1);
    digits = digits.replace(/\s+/g, '');
    if (preferred && preferred.callingCode !== '') {
      return { country: preferred, nationalNumber: digits.startsWith(preferred.callingCode) ? digits.slice(preferred.callingCode.length) : digits };
    }
    let found: CountryDialCode | null = null;
    for (const entry of all) {
      if (digits.startsWith(entry.callingCode) && entry.callingCode.length > (found?.callingCode.length ?? 0)) found = entry;
    }
    return found ? { country: found, nationalNumber: digits.slice(found.callingCode.length) } : { country: null, nationalNumber: digits };
  },
};
