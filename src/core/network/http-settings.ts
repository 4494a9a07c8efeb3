/** Limits of every backend request: no total time-out, so a long upload is never cut. */
export const CONNECT_TIMEOUT_MS = 30_000;
export const RECEIVE_TIMEOUT_MS = 30_000;

/** The tag of the HTTP client pair's log lines. */
export const HTTP_LOG_TAG = '[ApiClientPair]';

/** The headers every request to the backend carries, which asks it in English whatever language the person reads. */
export const DEFAULT_HEADERS: Readonly<Record<string, string>> = { 'Content-Type': 'application/json', Accept: 'application/json', 'X-User-Language': 'en' };
