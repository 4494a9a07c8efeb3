import { debugLog } from '@/core/logging/debug-log';
import { backendMessage, remoteCall, type ErrorMessageRule } from '@/core/network/remote-call';

export const DETAIL_LOG_TAG = '[ChallengeDetailDS]';

/** An error answer is logged with the HTTP error's name and message, then reported with the backend's message, else the fallback. */
const loggedBackendMessage: ErrorMessageRule = (error, fallback) => {
  debugLog(`${DETAIL_LOG_TAG} ${error.name}: ${error.message}`);
  return backendMessage(error, fallback);
};

/**
 * Runs one call of the detail client: a time-out or lost connection becomes "Network error",
 * any other HTTP error a `ServerException` with the backend's message or `fallback`, and a
 * body that fails to read a `ServerException` with the reader's text.
 */
export function detailCall<T>(fallback: string, call: () => Promise<T>): Promise<T> {
  return remoteCall(fallback, call, loggedBackendMessage);
}
