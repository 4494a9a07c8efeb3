import type { AxiosError } from 'axios';
import { debugLog } from '@/core/logging/debug-log';
import { remoteCall } from '@/core/network/remote-call';
import { settingsBackendMessage } from './settings-backend-message';

/** The log tag of every settings page's account call. */
export const SETTINGS_LOG_TAG = '[SettingsDS]';

/**
 * Runs one call with the settings error mapping: a failed response is logged with its status and
 * becomes the backend's message or `fallback`; an unexpected error is logged and becomes its text.
 * A time-out or a lost connection fails with `NetworkException` ("Network error"); an answer of the
 * wrong shape with the reading error.
 */
export async function settingsCall<T>(fallback: string, call: () => Promise<T>): Promise<T> {
  return remoteCall(fallback, call, failedResponseMessage, (error) => debugLog(`${SETTINGS_LOG_TAG} Error: ${String(error)}`));
}

function failedResponseMessage(error: AxiosError, fallback: string): string {
  debugLog(`${SETTINGS_LOG_TAG} ${error.response?.status ?? null}: ${error.message}`);
  return settingsBackendMessage(error.response?.data) ?? fallback;
}
