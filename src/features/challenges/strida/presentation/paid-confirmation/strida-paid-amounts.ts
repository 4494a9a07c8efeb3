import type { CheckoutPreview } from '@/features/challenges/shared/domain/entities/challenges/checkout-preview';

/** An amount as the page shows it: the currency, one blank, and exactly two decimals ("RM 30.00"). */
export function stridaMoney(currency: string, amount: number): string {
  return `${currency} ${amount.toFixed(2)}`;
}

/** What the participant pays: the applied promo code's grand total, else the entry fee. */
export function stridaGrandTotal(entryFee: number, preview: CheckoutPreview | null): number {
  return preview?.grandTotal ?? entryFee;
}
