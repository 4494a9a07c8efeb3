import { currencySymbolOrCode } from '@/shared/domain/money/currency-symbol';

/** An entry price as the entry-selection page writes it: "RM 80.00". */
export const entryPrice = (currency: string, amount: number): string => `${currencySymbolOrCode(currency)} ${amount.toFixed(2)}`;
