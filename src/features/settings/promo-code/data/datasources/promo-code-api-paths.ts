/**
 * The data source GETs the user's activated codes here, page by page.
 */
export const LIST_PATH = '/api/user_promo_codes';
