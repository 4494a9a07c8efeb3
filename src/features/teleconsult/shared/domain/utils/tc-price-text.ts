import { tcTwoDecimalText } from './tc-money';

const SYMBOLS: ReadonlyMap<string, string> = new Map([
  ['MYR', 'RM'],
  ['SGD', '$'],
  ['HKD', '$'],
  ['PHP', '₱'],
  ['IDR', 'Rp'],
  ['THB', '฿'],
]);

/** The baht symbol follows the amount; every other symbol precedes it. */
const SYMBOL_AFTER = 'THB';

/** The symbol of an ISO currency code in any case; empty for a code without one. */
export function tcCurrencySymbol(code: string): string {
  return SYMBOLS.get(code.toUpperCase()) ?? '';
}

/** A price text: "RM 35.00", "300.00฿", or the amount alone ("9.00") for a currency without a symbol. */
export function tcFormatPrice(code: string, amount: number): string {
  const text = tcTwoDecimalText(amount);
  const symbol = tcCurrencySymbol(code);
  if (code.toUpperCase() === SYMBOL_AFTER) return `${text}${symbol}`;
  return symbol === '' ? text : `${symbol} ${text}`;
}
