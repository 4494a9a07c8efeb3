const SYMBOLS: ReadonlyMap<string, string> = new Map([
  ['MYR', 'RM'],
  ['SGD', 'S$'],
  ['USD', '$'],
]);

/** The symbol that prices write before their amount for a currency code in any case, or the code as given when it has none. */
export function currencySymbolOrCode(code: string): string {
  return SYMBOLS.get(code.toUpperCase()) ?? code;
}
