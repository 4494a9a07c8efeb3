import type { TcChatPrice } from '../entities/tc-chat-price';
import { TcConsultationType } from '../entities/tc-consultation-type';
import { TcPriceBreakdown } from '../entities/tc-price-breakdown';
import type { TcPromoInfo } from '../entities/tc-promo-info';
import { tcRoundToCents } from './tc-money';

type PriceColumns = { readonly base: number; readonly total: number; readonly subtotal: number; readonly fee: number };

function columnsFor(price: TcChatPrice, type: TcConsultationType): PriceColumns {
  return type === TcConsultationType.video
    ? { base: price.videoPrice, total: price.totalVideoPrice, subtotal: price.subtotalVideoPrice, fee: price.fee }
    : { base: price.price, total: price.totalPrice, subtotal: price.subtotalPrice, fee: price.fee };
}

/** A percentage outside 0–100 would make the amounts negative or raise them; it counts as its nearest bound. */
function percentOff(promo: TcPromoInfo): number {
  return Math.min(100, Math.max(0, promo.discountValue));
}

/** An amount off below 0 would raise the price; it counts as 0, and one above the price as the price. */
function amountOff(promo: TcPromoInfo, price: number): number {
  return Math.min(Math.max(0, price), Math.max(0, promo.discountValue));
}

/** `amount` less `percent` percent of it, in cents. */
function lessPercent(amount: number, percent: number): number {
  return tcRoundToCents(amount - (amount / 100) * percent);
}

/**
 * The amounts of a booking of `type` at the doctor's `price` with an optional `promo`. The
 * server's total, when it sent one, is the grand total; a percentage promo applies to the
 * consultation and the fee each, an amount off to the grand total, which never goes below 0.
 */
export function computeTcPriceBreakdown(price: TcChatPrice, promo: TcPromoInfo | null, type: TcConsultationType): TcPriceBreakdown {
  const { base, total, subtotal, fee } = columnsFor(price, type);
  const grand = total !== 0 ? total : tcRoundToCents(base + fee);
  const currency = price.currency;
  if (promo === null) {
    const totalIsSubtotal = subtotal === total;
    return new TcPriceBreakdown({
      amount: grand,
      fee: 0,
      payableAmount: totalIsSubtotal ? base : grand,
      payableFee: totalIsSubtotal ? fee : 0,
      currency,
      promoApplied: false,
      isFree: false,
    });
  }
  if (promo.isFixedValueDiscount) {
    const left = Math.max(0, tcRoundToCents(grand - amountOff(promo, grand)));
    return new TcPriceBreakdown({ amount: left, fee: 0, payableAmount: left, payableFee: 0, currency, promoApplied: true, isFree: left === 0 });
  }
  const percent = percentOff(promo);
  const amount = lessPercent(base, percent);
  const discountedFee = lessPercent(fee, percent);
  return new TcPriceBreakdown({
    amount,
    fee: discountedFee,
    payableAmount: amount,
    payableFee: discountedFee,
    currency,
    promoApplied: true,
    isFree: percent === 100,
  });
}
