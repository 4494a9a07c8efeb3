// The module's texts are English until a catalogue chooses another language.
const DEFAULT_LOCALE = 'en';

/**
 * A whole number with the locale's grouping separators: 1234567 is "1,234,567" in English.
 * English whole numbers are grouped here: a page's first number formatter costs tens of
 * milliseconds to build on a slow phone, for what is a comma every three digits.
 */
export function formatGroupedNumber(value: number, locale: string | Intl.Locale = DEFAULT_LOCALE): string {
  if (locale === DEFAULT_LOCALE && Number.isSafeInteger(value) && !Object.is(value, -0)) return groupedInEnglish(value);
  return new Intl.NumberFormat(locale).format(value);
}

function groupedInEnglish(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+$)/g, ',');
}
