import { digitsOnlyFormatter } from './digits-only-formatter';
import type { TextEditingValue, TextInputFormatter } from './text-editing-value';

const NRIC_DIGITS = 12;
/** Dashes go before the 7th and the 9th digit: 000000-00-0000. */
const DASH_BEFORE = new Set([6, 8]);

const withText = (value: TextEditingValue, text: string): TextEditingValue =>
  text === value.text ? value : { ...value, text, selection: { base: text.length, extent: text.length } };

const atMostTwelve: TextInputFormatter = { formatEditUpdate: (_old, value) => withText(value, value.text.slice(0, NRIC_DIGITS)) };

/** Writes the digits as six, a dash, two, a dash and four; the caret goes to the end. */
export const nricFormatter: TextInputFormatter = {
  formatEditUpdate: (_old, value) => {
    const text = [...value.text.replaceAll('-', '')].map((character, index) => (DASH_BEFORE.has(index) ? `-${character}` : character)).join('');
    return { ...value, text, selection: { base: text.length, extent: text.length } };
  },
};

/** The NRIC field's filters in their order: digits only, at most 12 of them, then the dashes. */
export const nricInputFormatters: readonly TextInputFormatter[] = [digitsOnlyFormatter, atMostTwelve, nricFormatter];
