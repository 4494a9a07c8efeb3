import { stridaLocaleTag } from '../components/strida-locale-tag';

const ENGLISH = 'en';
/** English's short forms by groups of three digits: thousands, millions, billions, trillions. */
const ENGLISH_SUFFIXES = ['', 'K', 'M', 'B', 'T'] as const;

// A number formatter costs a moment to build on a slow phone: English counts are written here,
// and other languages get one formatter each, built with their first count.
const formats = new Map<string, Intl.NumberFormat>();

/** A count in the language's short form: 1234 is "1.2K" in English, 0 is "0". */
export function stridaCompactCount(count: number, localeName: string): string {
  const tag = stridaLocaleTag(localeName);
  if (tag === ENGLISH && Number.isSafeInteger(count) && !Object.is(count, -0)) return compactInEnglish(count);
  let format = formats.get(tag);
  if (!format) {
    format = new Intl.NumberFormat(tag, { notation: 'compact' });
    formats.set(tag, format);
  }
  return format.format(count);
}

/**
 * A whole number as English's compact notation writes it: as it is below 1000, else in its
 * largest group up to trillions, with one decimal when that leaves a single digit (a trailing
 * ".0" dropped) and none otherwise, rounded half up; a rounding that carries over ("999.5K")
 * is written in the next group ("1M").
 */
function compactInEnglish(count: number): string {
  if (count < 0) return `-${compactInEnglish(-count)}`;
  const digits = String(count);
  if (digits.length <= 3) return digits;
  const group = Math.min(Math.floor((digits.length - 1) / 3), ENGLISH_SUFFIXES.length - 1);
  const whole = digits.length - group * 3;
  const kept = Math.max(whole, 2);
  const shown = Number(digits.slice(0, kept)) + (digits[kept]! >= '5' ? 1 : 0);
  if (String(shown).length > kept) return compactInEnglish(shown * 10 ** (digits.length - kept));
  const decimal = kept > whole && shown % 10 !== 0 ? `.${shown % 10}` : '';
  const integer = kept > whole ? Math.floor(shown / 10) : shown;
  return `${integer}${decimal}${ENGLISH_SUFFIXES[group]}`;
}
