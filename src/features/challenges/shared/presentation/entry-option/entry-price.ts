const symbols: Readonly<Record<string, string>> = { MYR: 'RM', SGD: 'S$', USD: '$' };

/** The symbol of a currency code, or the code itself when it has none of its own. */
export const currencySymbol = (currency: string): string => symbols[currency] ?? currency;

/** An entry price as the entry-selection page writes it: "RM 80.00". */
export const entryPrice = (currency: string, amount: number): string => `${currencySymbol(currency)} ${amount.toFixed(2)}`;
