// The module's texts are English until a catalogue chooses another language.
const DEFAULT_LOCALE = 'en';

/** A whole number with the locale's grouping separators: 1234567 is "1,234,567" in English. */
export function formatGroupedNumber(value: number, locale: string | Intl.Locale = DEFAULT_LOCALE): string {
  return new Intl.NumberFormat(locale).format(value);
}
