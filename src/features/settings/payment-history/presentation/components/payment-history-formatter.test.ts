/*
 * Checks how amounts and short dates are written, including an empty currency and a missing date.
 */
import { describe, expect, it } from 'vitest';
import { readIsoDateTime } from '@/core/dates/iso-date-time';
import { PaymentHistoryFormatter } from './payment-history-formatter';

describe('the currency label of an amount', () => {
  // Only MYR is replaced, in any letter case; 'sgd' keeps its small letters. 1234567.891 is
  // rounded to two decimals, and an empty currency leaves no leading space.
  it.each([
    ['MYR', 150, 'RM 150.00'],
    ['myr', 150, 'RM 150.00'],
    ['Myr', 1234.5, 'RM 1,234.50'],
    ['SGD', 1234567.891, 'SGD 1,234,567.89'],
    ['sgd', 0, 'sgd 0.00'],
    ['', 12, '12.00'],
  ])('%s %d reads "%s"', (currency, value, text) => {
    expect(PaymentHistoryFormatter.amount(currency, value)).toBe(text);
  });
});

describe('the short date of a payment', () => {
  // At +08:00 the first time is already 04:30 on 6 March, yet the 5th is expected.
  it.each([
    // A time with a zone keeps its own calendar day, even where the device's day differs.
    ['2024-03-05T20:30:00Z', '5 Mar 2024'],
    ['2024-03-31T23:59:00+00:00', '31 Mar 2024'],
    ['2024-03-05T23:30:00', '5 Mar 2024'],
    ['2024-12-01', '1 Dec 2024'],
  ])('%s reads "%s"', (text, date) => {
    expect(PaymentHistoryFormatter.shortDate(readIsoDateTime(text))).toBe(date);
  });

  it('is empty without a date', () => {
    expect(PaymentHistoryFormatter.shortDate(null)).toBe('');
  });
});
