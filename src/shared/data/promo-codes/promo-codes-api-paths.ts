/**
 * The promo codes' backend path. The settings page applies a code on the v2 API, a consultation
 * booking checks a code for a doctor on v1: two calls of their own on one path.
 */
export const PROMO_CODES_PATH = '/api/promo_codes';
