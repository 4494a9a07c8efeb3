/**
 * Backend paths for requesting a phone PIN and checking it.
 */
export const GENERATE_PIN_PATH = '/api/pins/generate';
/**
 * Serves both the v2 POST and the v1 PUT.
 */
export const VERIFY_PIN_PATH = '/api/pins/verify';
