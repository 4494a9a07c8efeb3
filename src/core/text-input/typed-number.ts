/**
 * The mark before the decimals. Every language of the module writes numbers with a point (as
 * `formatLocaleDecimal` does), and it is the mark a decimal keyboard offers in them; a comma is
 * a decimal mark in some regions and a thousands mark in others, so it is never guessed at.
 */
export const DECIMAL_SEPARATOR = '.';

/** What a number field takes besides plain digits. */
export interface NumberFieldRule {
  /** The most digits after the decimal separator: 0 for whole numbers, none for any number of them. */
  readonly decimals?: number;
  /** The value must be above this one: a reading of 0 cannot be. */
  readonly above?: number;
  /** The least value taken. */
  readonly least?: number;
  /** The greatest value taken. */
  readonly most?: number;
}

/** What a number field's text reads as: nothing typed, the number the person meant, or a text the field refuses. */
export type TypedNumber =
  | { readonly kind: 'empty' }
  | {
      readonly kind: 'number';
      readonly value: number;
      /** The number as typed, without the blanks around it, in plain form: ".5" reads "0.5" and "80." reads "80". */
      readonly text: string;
    }
  | { readonly kind: 'refused' };

// More whole digits than a number holds exactly: twenty typed digits would be sent as another number.
const MOST_WHOLE_DIGITS = 15;

// The digits and the point of a Chinese or Thai keyboard's full-width mode, which mean the plain ones.
const FULL_WIDTH = /[\uFF10-\uFF19\uFF0E]/g;
const FULL_WIDTH_OFFSET = 0xfee0;

const EMPTY: TypedNumber = Object.freeze({ kind: 'empty' });
const REFUSED: TypedNumber = Object.freeze({ kind: 'refused' });

/**
 * Reads a number field's text by the field's rule. Only digits and at most one decimal
 * separator are read, with blanks around them; full-width digits read as digits. A sign, an
 * exponent, a grouping mark, another separator, too many decimals or a value outside the range
 * is refused as a whole: nothing typed is dropped, so no other number is ever read.
 */
export function readTypedNumber(text: string, rule: NumberFieldRule): TypedNumber {
  const trimmed = text.replace(FULL_WIDTH, (character) => String.fromCharCode(character.charCodeAt(0) - FULL_WIDTH_OFFSET)).trim();
  if (trimmed === '') return EMPTY;
  const [whole = '', fraction, ...more] = trimmed.split(DECIMAL_SEPARATOR);
  if (more.length > 0 || !/^\d*$/.test(whole) || !/^\d*$/.test(fraction ?? '')) return REFUSED;
  if (whole === '' && !fraction) return REFUSED;
  if (fraction !== undefined && rule.decimals !== undefined && (rule.decimals === 0 || fraction.length > rule.decimals)) return REFUSED;
  if (whole.replace(/^0+/, '').length > MOST_WHOLE_DIGITS) return REFUSED;
  const plain = (whole === '' ? '0' : whole) + (fraction ? `.${fraction}` : '');
  const value = Number(plain);
  const { above, least, most } = rule;
  if ((above !== undefined && value <= above) || (least !== undefined && value < least) || (most !== undefined && value > most)) return REFUSED;
  return { kind: 'number', value, text: plain };
}
