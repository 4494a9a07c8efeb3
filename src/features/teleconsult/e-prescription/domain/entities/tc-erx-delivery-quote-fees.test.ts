/*
 * Checks the pricing rules of the courier quotes: replacing one courier's price, when opening
 * hours count as known, and when a refreshed Lalamove price counts as changed.
 */
import { describe, expect, it } from 'vitest';
import { TcErxCourierQuote } from './tc-erx-courier-quote';
import { TcErxDeliveryQuotation } from './tc-erx-delivery-quotation';
import { TcErxDeliveryQuoteFees } from './tc-erx-delivery-quote-fees';

const lalamove = new TcErxCourierQuote({ courierId: 1, isAvailable: true, price: 9.5, openTime: '08:00', closeTime: '20:00' });
/**
 * The missing closing time makes this the half-filled case for `hasOperatingHours`.
 */
const poslaju = new TcErxCourierQuote({ courierId: 2, isAvailable: false, price: 8, openTime: '09:00', closeTime: '' });

describe('repricing one courier', () => {
  // Each row holds a label, the starting fees, the courier switch, the new price and the expected
  // fees. In the last row the absent Lalamove quote is built from the empty one, so it costs 12
  // yet stays unavailable, while Pos Laju remains null.
  it.each<[string, TcErxDeliveryQuoteFees, boolean, number | null, TcErxDeliveryQuoteFees]>([
    [
      'Lalamove',
      new TcErxDeliveryQuoteFees(lalamove, poslaju),
      true,
      10.5,
      new TcErxDeliveryQuoteFees(new TcErxCourierQuote({ ...lalamove, price: 10.5 }), poslaju),
    ],
    [
      'Pos Laju',
      new TcErxDeliveryQuoteFees(lalamove, poslaju),
      false,
      7,
      new TcErxDeliveryQuoteFees(lalamove, new TcErxCourierQuote({ ...poslaju, price: 7 })),
    ],
    ['no price, which keeps the old one', new TcErxDeliveryQuoteFees(lalamove, poslaju), true, null, new TcErxDeliveryQuoteFees(lalamove, poslaju)],
    [
      'Lalamove on empty fees',
      TcErxDeliveryQuoteFees.empty,
      true,
      12,
      new TcErxDeliveryQuoteFees(new TcErxCourierQuote({ ...TcErxCourierQuote.empty, price: 12 }), null),
    ],
  ])('%s', (_case, fees, isLalamove, price, expected) => {
    // Compared by content, because `withCourierPrice` builds a new object even when the price
    // stays the same.
    expect(fees.withCourierPrice(isLalamove, price)).toEqual(expected);
  });

  it('has opening hours only with both times', () => {
    expect([lalamove.hasOperatingHours, poslaju.hasOperatingHours, TcErxCourierQuote.empty.hasOperatingHours]).toEqual([true, false, false]);
  });
});

describe('a changed Lalamove price', () => {
  const quotation = (prevTotalPrice: number | null, totalPrice: number | null) =>
    new TcErxDeliveryQuotation({ id: 77, quotationId: 'LLM-1', status: 'quoted', totalPrice, prevTotalPrice, currency: '' });

  // An unknown price on either side is no change: null to 10.5 gives false, 9.5 to 10.5 gives
  // true.
  it.each([
    [9.5, 10.5, true],
    [9.5, 9.5, false],
    [null, 10.5, false],
    [9.5, null, false],
  ])('from %j to %j is %s', (previous, total, changed) => {
    expect(quotation(previous, total).priceChanged).toBe(changed);
  });
});
