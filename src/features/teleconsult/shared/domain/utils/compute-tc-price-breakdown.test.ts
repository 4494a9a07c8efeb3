/*
 * Runs the price computation over tables of prices, promos and consultation types and compares the
 * whole resulting breakdown. Small builders fill in the fields a case does not name, so each row
 * shows just the values that matter to it. The first table walks through the branches without a
 * promo, with an amount off and with a percentage off; the second covers discounts outside their
 * valid range.
 */
import { describe, expect, it } from 'vitest';
import { TcChatPrice, type TcChatPriceFields } from '../entities/tc-chat-price';
import { TcConsultationType } from '../entities/tc-consultation-type';
import { TcPriceBreakdown, type TcPriceBreakdownFields } from '../entities/tc-price-breakdown';
import { TcPromoInfo } from '../entities/tc-promo-info';
import { computeTcPriceBreakdown } from './compute-tc-price-breakdown';

const { chat, video } = TcConsultationType;

/**
 * Fields a case leaves out keep the values of `TcChatPrice.none`. The rows without server totals
 * rely on those being 0, because a total of 0 makes the computation add price and fee itself.
 */
function priceOf(fields: Partial<TcChatPriceFields>): TcChatPrice {
  return new TcChatPrice({ ...TcChatPrice.none, ...fields });
}

/**
 * Only the discount type and value affect the amounts; the other fields are filler that the
 * computation does not read.
 */
function promoOf(discountType: string, discountValue: number): TcPromoInfo {
  return new TcPromoInfo({
    id: 12,
    code: 'SEHAT20',
    qrUrl: '',
    discountType,
    discountValue,
    ownerType: 'Sponsor',
    ownerId: 3,
    ownerName: 'Vantiro Care',
    ownerOnLeave: false,
    expireDate: '2027-03-31',
    chatCategories: [],
  });
}

/**
 * This type text selects the fixed-amount branch. Any promo that is not a fixed amount falls
 * through to the percentage branch, as the row with an empty type shows.
 */
const amountOff = (value: number) => promoOf('fixed_value_discount', value);
const percentOff = (value: number) => promoOf('percentage_discount', value);

/**
 * The first two are the amounts displayed, the last two the parts charged. They differ without a
 * promo: 30 plus a fee of 5 shows as 35 and 0 but is paid as 30 and 5.
 */
type Amounts = Pick<TcPriceBreakdownFields, 'amount' | 'fee' | 'payableAmount' | 'payableFee'>;
const shown = (amount: number, fee: number, payableAmount: number, payableFee: number): Amounts => ({ amount, fee, payableAmount, payableFee });

const chat30 = { price: 30, fee: 5 };
/**
 * The chat columns hold misleading values on purpose: reading `totalPrice` for a video would give
 * 99 instead of 50 + 5 = 55.
 */
const videoOnly = { videoPrice: 50, fee: 5, price: 30, totalPrice: 99, subtotalPrice: 77 };

describe('the price breakdown', () => {
  // Columns: case name, type, price fields, promo, expected amounts, promo applied, free, total
  // text. With a total of 38 over a subtotal of 35, an amount off 10 leaves 28, whereas 20 percent
  // off ignores the 38 and takes 30 to 24 and 5 to 4. In the cents rows, 15 percent off 33.33 is
  // 28.3305 and becomes 28.33, while half of -10.01 is -5.005 and becomes -5.01.
  it.each<[string, TcConsultationType, Partial<TcChatPriceFields>, TcPromoInfo | null, Amounts, boolean, boolean, string]>([
    ['no server totals: price and fee paid apart', chat, chat30, null, shown(35, 0, 30, 5), false, false, 'RM 35.00'],
    [
      'a server total above its subtotal: the total paid whole',
      chat,
      { ...chat30, totalPrice: 38, subtotalPrice: 35 },
      null,
      shown(38, 0, 38, 0),
      false,
      false,
      'RM 38.00',
    ],
    [
      'a server total equal to its subtotal: price and fee paid apart',
      chat,
      { ...chat30, totalPrice: 35, subtotalPrice: 35 },
      null,
      shown(35, 0, 30, 5),
      false,
      false,
      'RM 35.00',
    ],
    ['video: the video columns, the chat ones ignored', video, videoOnly, null, shown(55, 0, 50, 5), false, false, 'RM 55.00'],
    [
      'video with its own server total',
      video,
      { ...videoOnly, totalVideoPrice: 60, subtotalVideoPrice: 55 },
      null,
      shown(60, 0, 60, 0),
      false,
      false,
      'RM 60.00',
    ],
    ['an amount off the grand total', chat, chat30, amountOff(10), shown(25, 0, 25, 0), true, false, 'RM 25.00'],
    ['an amount off the server total', chat, { ...chat30, totalPrice: 38, subtotalPrice: 35 }, amountOff(10), shown(28, 0, 28, 0), true, false, 'RM 28.00'],
    ['an amount off the whole price', chat, chat30, amountOff(35), shown(0, 0, 0, 0), true, true, 'RM 0.00'],
    ['an amount off above the price: nothing to pay, never below 0', chat, chat30, amountOff(50), shown(0, 0, 0, 0), true, true, 'RM 0.00'],
    ['an amount off a video', video, videoOnly, amountOff(5.5), shown(49.5, 0, 49.5, 0), true, false, 'RM 49.50'],
    ['a percentage off the price and the fee each', chat, chat30, percentOff(20), shown(24, 4, 24, 4), true, false, 'RM 28.00'],
    [
      'a percentage off ignores the server total',
      chat,
      { ...chat30, totalPrice: 38, subtotalPrice: 35 },
      percentOff(20),
      shown(24, 4, 24, 4),
      true,
      false,
      'RM 28.00',
    ],
    ['a percentage off a video', video, videoOnly, percentOff(20), shown(40, 4, 40, 4), true, false, 'RM 44.00'],
    ['all of it off', chat, chat30, percentOff(100), shown(0, 0, 0, 0), true, true, 'RM 0.00'],
    ['a promo with an empty type is a percentage off', chat, chat30, promoOf('', 20), shown(24, 4, 24, 4), true, false, 'RM 28.00'],
    ['15 percent off 33.33, rounded to cents', chat, { price: 33.33 }, percentOff(15), shown(28.33, 0, 28.33, 0), true, false, 'RM 28.33'],
    ['1.005 rounds up to 1.01; the parts are paid as they are', chat, { price: 1.005 }, null, shown(1.01, 0, 1.005, 0), false, false, 'RM 1.01'],
    ['a negative amount rounds away from zero', chat, { price: -2.345 }, null, shown(-2.35, 0, -2.345, 0), false, false, 'RM -2.35'],
    ['a negative amount off a percentage, rounded away from zero', chat, { price: -10.01 }, percentOff(50), shown(-5.01, 0, -5.01, 0), true, false, 'RM -5.01'],
    ['in another currency', chat, { ...chat30, currency: 'THB' }, null, shown(35, 0, 30, 5), false, false, '35.00฿'],
  ])('%s', (_case, type, price, promo, amounts, promoApplied, isFree, formattedTotal) => {
    const breakdown = computeTcPriceBreakdown(priceOf(price), promo, type);

    // A price row that names no currency is expected in MYR, the currency of the empty price.
    expect(breakdown).toEqual(new TcPriceBreakdown({ ...amounts, currency: price.currency ?? 'MYR', promoApplied, isFree }));
    // The text covers amount and fee together: 24 and 4 read "RM 28.00".
    expect(breakdown.formattedTotal).toBe(formattedTotal);
  });

  // The promo still counts as applied when its discount is clamped to 0. Unclamped, 150 percent
  // would turn 30 into -15 and -20 percent would raise it to 36. The amount off of -10 leaves 35
  // but stays in the fixed-amount branch, so it is paid whole rather than as 30 and 5.
  it.each<[string, TcPromoInfo, Amounts, boolean]>([
    ['percentage above 100 counts as 100: nothing to pay, never a negative amount', percentOff(150), shown(0, 0, 0, 0), true],
    ['percentage below 0 counts as 0: never more than the price', percentOff(-20), shown(30, 5, 30, 5), false],
    ['amount off below 0 counts as 0: never more than the price', amountOff(-10), shown(35, 0, 35, 0), false],
  ])('a discount %s', (_case, promo, amounts, isFree) => {
    const breakdown = computeTcPriceBreakdown(priceOf(chat30), promo, chat);

    expect(breakdown).toEqual(new TcPriceBreakdown({ ...amounts, currency: 'MYR', promoApplied: true, isFree }));
  });
});
