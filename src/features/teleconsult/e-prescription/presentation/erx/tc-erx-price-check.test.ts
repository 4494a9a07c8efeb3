/*
 * Runs the two payment helpers over tables of cases, with no page and no cubit. The first table
 * pairs a quotation with a refreshed prescription and expects the new price or null; the second
 * expects the exact amount to pay.
 */
import { describe, expect, it } from 'vitest';
import { TcErxDeliveryQuotation } from '@/features/teleconsult/e-prescription/domain/entities/tc-erx-delivery-quotation';
import { TcErxCourier } from '../components/tc-erx-courier';
import { checkTcErxCourierPrice, tcErxPaymentAmount } from './tc-erx-price-check';
import { tcErxPrescriptionOf } from '../components/tc-erx.fixtures';

/**
 * The previous total comes first and the new one second, so quotation(9.5, 11) is a rise to 11.
 */
const quotation = (prevTotalPrice: number | null, totalPrice: number | null) =>
  new TcErxDeliveryQuotation({ id: 77, quotationId: 'LLM-1', status: 'quoted', totalPrice, prevTotalPrice, currency: 'MYR' });

describe('the courier price check before paying', () => {
  // After the name, a row gives the courier, the free offer, the Pos Laju price shown, Lalamove's
  // quotation, the refreshed fee and the expected new price.
  it.each<[string, TcErxCourier, boolean, number | null, TcErxDeliveryQuotation | null, number | null, number | null]>([
    ['Lalamove moved', TcErxCourier.lalamove, false, null, quotation(9.5, 11), 11, 11],
    ['Lalamove held', TcErxCourier.lalamove, false, null, quotation(9.5, 9.5), 9.5, null],
    ['Lalamove without a previous price', TcErxCourier.lalamove, false, null, quotation(null, 11), 11, null],
    ['Lalamove without a new price', TcErxCourier.lalamove, false, null, quotation(9.5, null), null, null],
    ['Lalamove moved under the free offer: still checked', TcErxCourier.lalamove, true, 0, quotation(9.5, 11), 11, 11],
    ['Lalamove compared by its own prices, not the fee', TcErxCourier.lalamove, false, 8, quotation(9.5, 9.5), 12, null],
    ['Pos Laju moved', TcErxCourier.poslaju, false, 8, null, 9, 9],
    ['Pos Laju held', TcErxCourier.poslaju, false, 8, null, 8, null],
    ['Pos Laju shown without a price', TcErxCourier.poslaju, false, null, null, 9, null],
    ['Pos Laju refreshed without a fee', TcErxCourier.poslaju, false, 8, null, null, null],
    ['Pos Laju under the free offer: not compared', TcErxCourier.poslaju, true, 0, null, 9, null],
  ])('%s', (_case, courier, hasPaxlovid, shownPoslajuPrice, lalamove, refreshedFee, newPrice) => {
    // Both couriers get a refreshed fee, which shows that Lalamove ignores it: a shown 8 against a
    // fee of 12 is no change while its own totals stay at 9.5.
    const change = checkTcErxCourierPrice({
      courier,
      hasPaxlovid,
      shownPoslajuPrice,
      quotation: lalamove,
      refreshed: tcErxPrescriptionOf({ shippingFee: refreshedFee, hasPaxlovid }),
    });
    // No change is a null result, folded here to the null of the last column.
    expect(change?.newPrice ?? null).toBe(newPrice);
  });
});

describe('the amount of the payment order', () => {
  // The match is exact, so 12.3 plus 8.1 must come out as 20.4 after rounding.
  it.each<[string, boolean, number, number | null, number]>([
    ['medicines and the refreshed fee', false, 18.4, 10.5, 28.9],
    ['without a fee', false, 18.4, null, 18.4],
    ["to the cent, without the sum's binary noise", false, 12.3, 8.1, 20.4],
    ['the free offer: medicines alone', true, 18.4, 10.5, 18.4],
  ])('%s', (_case, hasPaxlovid, amount, shippingFee, expected) => {
    expect(tcErxPaymentAmount(hasPaxlovid, tcErxPrescriptionOf({ amount, shippingFee, hasPaxlovid }))).toBe(expected);
  });
});
