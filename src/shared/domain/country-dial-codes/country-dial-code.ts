import { ValueObject } from '@/core/base/value-object';
import { flagEmojiFor } from '@/core/format/country-flag';
import type { DialCodeCountry } from '@/core/format/phone-display';

/** A country of the dial-code list. */
export class CountryDialCode extends ValueObject implements DialCodeCountry {
  /** The flag emoji: the regional indicator symbols of the alpha-2 letters. */
  readonly flag: string;

  constructor(
    /** The English name shown in the picker. */
    readonly name: string,
    /** ISO 3166-1 alpha-2, in capitals. */
    readonly alpha2: string,
    /** 1 to 4 digits, without "+". */
    readonly callingCode: string,
  ) {
    super();
    this.flag = flagEmojiFor(alpha2) ?? '';
  }
}
