import type { AxiosError } from 'axios';

/**
 * Whether `error` is one the HTTP client raised (axios marks its own with `isAxiosError`), told
 * without loading the client, so that code which only reads errors does not bring it in before
 * the first request does.
 */
export function isHttpClientError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { readonly isAxiosError?: unknown }).isAxiosError === true;
}

/** The code of the failure a load ends in when its answer, of a success status, cannot be read (`describeFailuresOf`). */
export const UNREADABLE_ANSWER = 'ERR_UNREADABLE_ANSWER';

/** Whether the request failed because its answer, of a success status, cannot be read. */
export function isUnreadableAnswer(error: unknown): boolean {
  return isHttpClientError(error) && error.code === UNREADABLE_ANSWER;
}
