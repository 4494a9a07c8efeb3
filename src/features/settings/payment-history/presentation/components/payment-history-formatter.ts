import type { IsoDateTime } from '@/core/dates/iso-date-time';
import { formatDate } from '@/core/dates/date-pattern-text';
import challengeIcon from '../assets/ic-payment-challenge.svg';
import teleconsultIcon from '../assets/ic-payment-teleconsult.svg';

// Amounts and dates are written in English whatever the language of the texts.
const ENGLISH = 'en';
const TWO_DECIMALS = new Intl.NumberFormat(ENGLISH, { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * The calendar fields of a date as the backend wrote them, as a local date: a time with a zone
 * gives its UTC fields, one without its local fields; nothing is converted between zones.
 */
function wallDate({ date, isUtc }: IsoDateTime): Date {
  if (!isUtc) return date;
  const wall = new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  wall.setFullYear(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  return wall;
}

/** How the payment history and the payment detail write amounts, currencies, dates and pick icons. */
export const PaymentHistoryFormatter = {
  /** "RM 1,234.50" for "MYR"; the number alone ("1,234.50") when there is no currency to show. */
  amount(currency: string, value: number): string {
    const number = TWO_DECIMALS.format(value);
    const shown = PaymentHistoryFormatter.currencyDisplay(currency);
    return shown === '' ? number : `${shown} ${number}`;
  },

  /** "RM" for "MYR" in any letter case; any other currency as received. */
  currencyDisplay(currency: string): string {
    return currency.toUpperCase() === 'MYR' ? 'RM' : currency;
  },

  /** "5 Mar 2024", or the empty text without a date. */
  shortDate(date: IsoDateTime | null): string {
    return date === null ? '' : formatDate(wallDate(date), 'd MMM yyyy', ENGLISH);
  },

  /** "MARCH 2024": the heading of a month of the history. */
  monthLabel(date: IsoDateTime): string {
    return formatDate(wallDate(date), 'MMMM yyyy', ENGLISH).toUpperCase();
  },

  /** A month's key (year × 100 + month) by the same fields as the label. */
  monthKey(date: IsoDateTime): number {
    const wall = wallDate(date);
    return wall.getFullYear() * 100 + wall.getMonth() + 1;
  },

  /** The challenge icon for a product whose name starts with "challenge" (any case), else the teleconsultation icon. */
  iconAssetFor(productName: string): string {
    return productName.toLowerCase().startsWith('challenge') ? challengeIcon : teleconsultIcon;
  },
};
