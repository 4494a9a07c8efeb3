/*
 * Pins the two price formats: an item has a blank after the symbol, a total has none, and both
 * show two decimals.
 */
import { describe, expect, it } from 'vitest';
import { merchandiseCompactPrice, merchandiseItemPrice } from './merchandise-price-text';

describe('merchandise prices', () => {
  // 9.999 rounds up to 10.00. A null currency still leaves the blank in front.
  it.each<[string | null, number | null, string]>([
    ['MYR', 45, 'RM 45.00'],
    ['sgd', 12.5, 'S$ 12.50'],
    ['USD', 0, '$ 0.00'],
    ['EUR', 9.999, 'EUR 10.00'],
    [null, 45, ' 45.00'],
    ['MYR', null, ''],
  ])('an item in %s of %s reads "%s"', (currency, amount, text) => {
    expect(merchandiseItemPrice(currency, amount)).toBe(text);
  });

  it.each<[string | null, number, string]>([
    ['MYR', 110, 'RM110.00'],
    ['SGD', 3.4, 'S$3.40'],
    [null, 7, '7.00'],
  ])('a total in %s of %s reads "%s"', (currency, amount, text) => {
    expect(merchandiseCompactPrice(currency, amount)).toBe(text);
  });
});
