import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { debugLog } from '@/core/logging/debug-log';
import { environmentAddresses } from '@/core/environments/api-environments';
import type { SessionPort } from '@/core/session/session-port';
import { HTTP_LOG_TAG } from './http-settings';
import { loggableAddress } from './loggable-address';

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
export function installSessionHooks(client: AxiosInstance, base: ApiBase, store: SessionPort): void {
  client.interceptors.request.use(async (config) => {
    const waited = await waitForSession(store);
    const addresses = environmentAddresses[store.apiEnvironment];
    const baseUrl = base === 'v2' ? addresses.apiBaseUrlV2 : addresses.apiBaseUrl;
    config.baseURL = baseUrl;
    checkStaysOnBase(baseUrl, config.url ?? '');
    // A form is sent as multipart; left as JSON, axios would turn it into a JSON text.
    if (config.data instanceof FormData) config.headers.setContentType('multipart/form-data');
    const token = store.authToken;
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    const auth = token == null ? '✗ MISSING' : `✓ (${token.length} chars)`;
    debugLog(`${HTTP_LOG_TAG} → ${(config.method ?? 'get').toUpperCase()} ${loggableAddress(config)}  waited=${waited}ms  auth=${auth}`);
    return config;
  });
  client.interceptors.response.use(undefined, (error: unknown) => {
    if (error instanceof AxiosError && error.response?.status === 401) logUnauthorized(error.config, store);
    return Promise.reject(error);
  });
}

/**
 * The session's one wait, timed for the request log. The wait that runs out explains itself
 * once; later requests go out at once, without a token. A signed-out module waits for
 * nothing: its requests are a guest's.
 */
async function waitForSession(store: SessionPort): Promise<number> {
  if (store.isInitialized || store.gaveUpWaiting || store.signedOut) return 0;
  const startedAt = performance.now();
  debugLog(`${HTTP_LOG_TAG} AppDataService not yet initialized — waiting for initializeApp…`);
  const initialized = await store.waitUntilInitialized();
  const waited = Math.round(performance.now() - startedAt);
  if (initialized) {
    debugLog(`${HTTP_LOG_TAG} ✅  initializeApp received after ${waited}ms  (hasToken=${store.authToken != null})`);
  } else {
    debugLog(`${HTTP_LOG_TAG} ✗  GAVE UP after ${waited}ms — initializeApp NEVER arrived.`);
    debugLog(`${HTTP_LOG_TAG}    Native did not push the session to this engine, so there is no auth token to attach.`);
    debugLog(`${HTTP_LOG_TAG}    EVERY authenticated request will 401 until the native entry point calls initializeApp on this engine.`);
    debugLog(`${HTTP_LOG_TAG}    Later requests will NOT re-wait (they would each stall another 10s).`);
  }
  return waited;
}

function checkStaysOnBase(baseUrl: string, path: string): void {
  const base = new URL(baseUrl);
  if (base.protocol !== 'https:') throw new UnsafeRequestError(`Refusing a base address that is not https: ${base.origin}`);
  if (ABSOLUTE_URL.test(path)) throw new UnsafeRequestError('Refusing an absolute request address');
  const target = new URL(`${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`);
  if (target.origin !== base.origin) throw new UnsafeRequestError('Refusing a request that leaves the API base');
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
