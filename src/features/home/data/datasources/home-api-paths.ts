/**
 * Request paths without a host, shared by the home calls and the tests that stub them.
 */
export const EMOTIONS_PATH = '/api/emotions';
export const MARKETPLACE_PATH = '/api/users/marketplace';
export const ACADEMY_PATH = '/api/users/academy';
export const LANGUAGE_PATH = '/api/users/update_language';
export const PENDING_REVIEW_PATH = '/api/chat_sessions/pending_review';
export const LOGOUT_PATH = '/api/users/logout';
