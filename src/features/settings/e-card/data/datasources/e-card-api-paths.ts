/**
 * Path of the card call, also used in its log line.
 */
export const E_CARD_PATH = '/api/e_card';
