// Every language of the catalogue groups and separates numbers the same way, so one fixed
// format serves all of them: groups of three with ",", "." before at most three decimals.
const localeDecimal = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3, useGrouping: true });

/** A number in the catalogue's decimal pattern "#,##0.###": 1234.5 → "1,234.5", 12345 → "12,345". */
export function formatLocaleDecimal(value: number): string {
  return localeDecimal.format(value);
}
