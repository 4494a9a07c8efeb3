import { slashedDayText } from '@/core/dates/calendar-day-text';
import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import type { BarcodeFormat } from '@/shared/presentation/components/barcode/barcode-modules';

const DAY_MS = 86_400_000;

/**
 * The ticket's expiry chip: the day before the voucher's expiry, in local time, as
 * "dd/MM/yyyy" (a voucher that expires at midnight is last usable the day before); empty when
 * the expiry does not read.
 */
export function voucherTicketExpiryText(expiredAt: string): string {
  const expiry = parseIsoDateTime(expiredAt);
  if (expiry === null) return '';
  return slashedDayText(new Date(expiry.getTime() - DAY_MS));
}

/** EAN-13 when the backend names that symbology, in any case and with blanks around it; Code 128 for anything else. */
export function voucherBarcodeFormat(barcodeType: string): BarcodeFormat {
  return barcodeType.trim().toUpperCase() === 'EAN13' ? 'EAN13' : 'CODE128';
}

const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * A voucher's redemption link as a web address: a text without "://" is taken as an https
 * address; null for an empty text, a text that does not parse, one without a host, or any
 * scheme but http and https.
 */
export function voucherRedemptionLink(text: string): URL | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  let url: URL;
  try {
    url = new URL(trimmed.includes('://') ? trimmed : `https://${trimmed}`);
  } catch {
    return null;
  }
  return WEB_SCHEMES.has(url.protocol) && url.hostname !== '' ? url : null;
}
