/**
 * Submitting a code (POST) and reading the info (GET) share this path.
 */
export const REFERRALS_PATH = '/api/user_referrals';
