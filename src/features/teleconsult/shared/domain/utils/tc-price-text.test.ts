/*
 * Covers the symbol lookup and the price text built on it, including lower-case codes and
 * currencies without a symbol.
 */
import { describe, expect, it } from 'vitest';
import { tcCurrencySymbol, tcFormatPrice } from './tc-price-text';

describe('currency symbols', () => {
  it.each([
    ['MYR', 'RM'],
    ['myr', 'RM'],
    ['SGD', '$'],
    ['HKD', '$'],
    ['PHP', '₱'],
    ['IDR', 'Rp'],
    ['THB', '฿'],
    ['EUR', ''],
    ['', ''],
  ])('%j has the symbol %j', (code, symbol) => {
    expect(tcCurrencySymbol(code)).toBe(symbol);
  });
});

describe('price texts', () => {
  // The minus sign stays with the number, after a leading symbol: -2.345 gives "RM -2.35". Without
  // a symbol no space is left over, so EUR 9 is just "9.00".
  it.each([
    ['MYR', 35, 'RM 35.00'],
    ['myr', 35, 'RM 35.00'],
    ['SGD', 12.5, '$ 12.50'],
    ['HKD', 0.1 + 0.2, '$ 0.30'],
    ['PHP', 1500, '₱ 1500.00'],
    ['IDR', 250000, 'Rp 250000.00'],
    ['THB', 300, '300.00฿'],
    ['thb', 300, '300.00฿'],
    ['EUR', 9, '9.00'],
    ['', 9, '9.00'],
    ['MYR', 1.005, 'RM 1.01'],
    ['MYR', -2.345, 'RM -2.35'],
    ['THB', -5, '-5.00฿'],
  ])('writes %j %d as %j', (code, amount, text) => {
    expect(tcFormatPrice(code, amount)).toBe(text);
  });
});
