/**
 * Kept apart so the sign-in request and its log line share one path.
 */
export const LOGIN_PATH = '/api/users/login';
