import { formatGroupedNumber } from '@/core/format/grouped-number';

// Every language of the catalogue groups and separates numbers the same way, so one fixed
// format serves all of them: groups of three with ",", "." before at most three decimals.
// A page's first number formatter costs tens of milliseconds to build on a slow phone: it is
// built with the first number that has decimals, not when the texts that use it load.
let localeDecimal: Intl.NumberFormat | null = null;

/** A number in the catalogue's decimal pattern "#,##0.###": 1234.5 → "1,234.5", 12345 → "12,345". */
export function formatLocaleDecimal(value: number): string {
  if (Number.isSafeInteger(value)) return formatGroupedNumber(value);
  localeDecimal ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 3, useGrouping: true });
  return localeDecimal.format(value);
}
