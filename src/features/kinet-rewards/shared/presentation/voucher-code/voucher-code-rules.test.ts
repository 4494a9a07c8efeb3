import { describe, expect, it } from 'vitest';
import { voucherBarcodeFormat, voucherRedemptionLink, voucherTicketExpiryText } from './voucher-code-rules';

describe('the rules of the voucher code popup', () => {
  it.each([
    ['2026-04-01T00:00:00', '31/03/2026'],
    ['2026-03-31T23:59:59.000', '30/03/2026'],
    ['', ''],
    ['31/03/2026', ''],
  ])('shows the expiry %j as the day before, %j', (expiredAt, text) => {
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
    expect(voucherRedemptionLink(text)?.href ?? null).toBe(href);
  });
});
