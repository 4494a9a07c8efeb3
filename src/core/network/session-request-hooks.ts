import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { debugLog } from '@/core/logging/debug-log';
import type { SessionPort } from '@/core/session/session-port';
import { HTTP_LOG_TAG } from './http-settings';
import { loggableAddress } from './loggable-address';
import { baseAddressOf, checkStaysOnBase, tokenForLog, waitForSession, type ApiBase } from './request-address';

/**
 * The session hooks of one client: the request waits for the session, is addressed to the
 * base of the environment held at that moment, and carries the token only when it stays on
 * that base. A 401 is logged with what the module knew, then passed on unchanged.
 */
export function installSessionHooks(client: AxiosInstance, base: ApiBase, store: SessionPort): void {
  client.interceptors.request.use(async (config) => {
    const waited = await waitForSession(store);
    const baseUrl = baseAddressOf(store, base);
    config.baseURL = baseUrl;
    checkStaysOnBase(baseUrl, config.url ?? '');
    // A form is sent as multipart; left as JSON, axios would turn it into a JSON text.
    if (config.data instanceof FormData) config.headers.setContentType('multipart/form-data');
    const token = store.authToken;
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    debugLog(`${HTTP_LOG_TAG} → ${(config.method ?? 'get').toUpperCase()} ${loggableAddress(config)}  waited=${waited}ms  auth=${tokenForLog(token)}`);
    return config;
  });
  client.interceptors.response.use(undefined, (error: unknown) => {
    if (error instanceof AxiosError && error.response?.status === 401) logUnauthorized(error.config, store);
    return Promise.reject(error);
  });
}

function logUnauthorized(config: InternalAxiosRequestConfig | undefined, store: SessionPort): void {
  const header = config?.headers?.get('Authorization');
  const sent = typeof header === 'string' && header !== '';
  const url = config ? loggableAddress(config) : '';
  debugLog('');
  debugLog(`${HTTP_LOG_TAG} ══ 401 Unauthorized ══════════════════════`);
  debugLog(`${HTTP_LOG_TAG}   URL        : ${url}`);
  debugLog(`${HTTP_LOG_TAG}   initialized: ${store.isInitialized}`);
  debugLog(`${HTTP_LOG_TAG}   hasToken   : ${store.authToken != null}`);
  debugLog(`${HTTP_LOG_TAG}   Auth header: ${sent ? `sent (${header.length} chars)` : '*** NOT SENT ***'}`);
  if (!sent && !store.isInitialized) {
    debugLog(`${HTTP_LOG_TAG}   CAUSE      : native never called initializeApp on this engine — NOT a bad/expired token.`);
    debugLog(`${HTTP_LOG_TAG}   FIX        : the native entry point that opened this route must push the session to the engine.`);
  }
  debugLog(`${HTTP_LOG_TAG} ═══════════════════════════════════════════`);
  debugLog('');
}
