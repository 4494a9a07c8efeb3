import { slashedDayText } from '@/core/dates/calendar-day-text';
import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import type { BarcodeFormat } from '@/shared/presentation/components/barcode/barcode-modules';

/**
 * The ticket's expiry chip: the local day of the voucher's expiry, the day its details page shows,
 * as "dd/MM/yyyy"; empty when the expiry does not read.
 */
export function voucherTicketExpiryText(expiredAt: string): string {
  const expiry = parseIsoDateTime(expiredAt);
  return expiry === null ? '' : slashedDayText(expiry);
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
