/**
 * Names the backend path for checking a scanned promo code.
 */
export const QR_PROMO_PATH = '/api/promo_codes/qr';
