/*
 * Pins the voucher rules as tables of input and expected output: expiry day, barcode symbology and
 * redemption link.
 */
import { describe, expect, it } from 'vitest';
import { voucherBarcodeFormat, voucherRedemptionLink, voucherTicketExpiryText } from './voucher-code-rules';

describe('the rules of the voucher code popup', () => {
  // The row ending in Z needs a local zone of about UTC+8: 16:30Z is then 00:30 on 1 March.
  it.each([
    ['2026-04-01T00:00:00', '01/04/2026'],
    ['2026-03-31T23:59:59.000', '31/03/2026'],
    ['2027-02-28T23:59:59.000+08:00', '28/02/2027'],
    ['2027-02-28T16:30:00Z', '01/03/2027'],
    ['', ''],
    ['31/03/2026', ''],
  ])('shows the expiry %j on its local day, %j', (expiredAt, text) => {
    expect(voucherTicketExpiryText(expiredAt)).toBe(text);
  });

  it.each([
    [' ean13 ', 'EAN13'],
    ['EAN13', 'EAN13'],
    ['EAN8', 'CODE128'],
    ['', 'CODE128'],
  ])('draws the symbology %j as %s', (barcodeType, format) => {
    expect(voucherBarcodeFormat(barcodeType)).toBe(format);
  });

  it.each([
    ['www.leafy.example/redeem?v=1', 'https://www.leafy.example/redeem?v=1'],
    ['http://leafy.example', 'http://leafy.example/'],
    ['  HTTPS://Leafy.example/a  ', 'https://leafy.example/a'],
    ['ftp://leafy.example/file', null],
    ['javascript://alert(1)', null],
    ['not a link', null],
    ['', null],
  ])('reads the redemption link %j as %j', (text, href) => {
    // Compares the parsed href, so a lower-cased host and the slash added after a bare host are
    // part of what is expected.
    expect(voucherRedemptionLink(text)?.href ?? null).toBe(href);
  });
});
