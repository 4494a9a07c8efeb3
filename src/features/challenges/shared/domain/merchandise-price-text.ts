import { currencySymbolOrCode } from '@/shared/domain/money/currency-symbol';

const symbolOf = (currency: string | null | undefined): string => (currency ? currencySymbolOrCode(currency) : '');

/** An item's price as the merchandise cards and sheet write it, "RM 45.00"; empty without an amount. */
export function merchandiseItemPrice(currency: string | null | undefined, amount: number | null | undefined): string {
  return amount == null ? '' : `${symbolOf(currency)} ${amount.toFixed(2)}`;
}

/** A total without a blank after the symbol, "RM110.00", as the add-ons continue button writes it. */
export function merchandiseCompactPrice(currency: string | null | undefined, amount: number): string {
  return `${symbolOf(currency)}${amount.toFixed(2)}`;
}
