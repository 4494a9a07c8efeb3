import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { debugLog } from '@/core/logging/debug-log';
import type { AppDataService } from '@/shared/session/app-data-service';
import { HTTP_LOG_TAG } from './http-settings';
import type { SessionWait } from './session-wait';

export type ApiBase = 'v1' | 'v2';

const ABSOLUTE_URL = /^([a-z][a-z\d+.-]*:|\/\/)/i;

/** Refused before it is sent: the request would leave the backend the pair is made for. */
export class UnsafeRequestError extends Error {
  override readonly name = 'UnsafeRequestError';
}

/**
 * The session hooks of one client: the request waits for the session, is addressed to the
 * base of the environment held at that moment, and carries the token only when it stays on
 * that base. A 401 is logged with what the module knew, then passed on unchanged.
 */
export function installSessionHooks(client: AxiosInstance, base: ApiBase, store: AppDataService, sessionWait: SessionWait): void {
  client.interceptors.request.use(async (config) => {
    const waited = await sessionWait.waitForInitialization();
    const baseUrl = base === 'v2' ? store.apiBaseUrlV2 : store.apiBaseUrl;
    config.baseURL = baseUrl;
    checkStaysOnBase(baseUrl, config.url ?? '');
    // A form is sent as multipart; left as JSON, axios would turn it into a JSON text.
    if (config.data instanceof FormData) config.headers.setContentType('multipart/form-data');
    const token = store.authToken;
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    const auth = token == null ? '✗ MISSING' : `✓ (${token.length} chars)`;
    debugLog(`${HTTP_LOG_TAG} → ${(config.method ?? 'get').toUpperCase()} ${baseUrl}${config.url ?? ''}  waited=${waited}ms  auth=${auth}`);
    return config;
  });
  client.interceptors.response.use(undefined, (error: unknown) => {
    if (error instanceof AxiosError && error.response?.status === 401) logUnauthorized(error.config, store);
    return Promise.reject(error);
  });
}

function checkStaysOnBase(baseUrl: string, path: string): void {
  const base = new URL(baseUrl);
  if (base.protocol !== 'https:') throw new UnsafeRequestError(`Refusing a base address that is not https: ${base.origin}`);
  if (ABSOLUTE_URL.test(path)) throw new UnsafeRequestError('Refusing an absolute request address');
  const target = new URL(`${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`);
  if (target.origin !== base.origin) throw new UnsafeRequestError('Refusing a request that leaves the API base');
}

function logUnauthorized(config: InternalAxiosRequestConfig | undefined, store: AppDataService): void {
  const header = config?.headers?.get('Authorization');
  const sent = typeof header === 'string' && header !== '';
  const url = config ? `${config.baseURL ?? ''}${config.url ?? ''}` : '';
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
