/** Limits of every backend request: no total time-out, so a long upload is never cut. */
export const CONNECT_TIMEOUT_MS = 30_000;
export const RECEIVE_TIMEOUT_MS = 30_000;

/** The tag of the HTTP client pair's log lines. */
export const HTTP_LOG_TAG = '[ApiClientPair]';
