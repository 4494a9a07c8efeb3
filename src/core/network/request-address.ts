import { debugLog } from '@/core/logging/debug-log';
import { environmentAddresses } from '@/core/environments/api-environments';
import type { SessionPort } from '@/core/session/session-port';
import { HTTP_LOG_TAG } from './http-settings';

/**
 * What every request to the backend goes through before it is sent, whichever code sends it (the
 * axios clients' session hooks, a first page's early GETs): the session's one wait, the base of
 * the environment held at that moment and the check that the request stays on it, made before
 * any token is attached.
 */

export type ApiBase = 'v1' | 'v2';

const ABSOLUTE_URL = /^([a-z][a-z\d+.-]*:|\/\/)/i;

/** Refused before it is sent: the request would leave the backend the pair is made for. */
export class UnsafeRequestError extends Error {
  override readonly name = 'UnsafeRequestError';
}

/** The base address of one API in the session's environment, read at this moment. */
export function baseAddressOf(store: SessionPort, base: ApiBase): string {
  const addresses = environmentAddresses[store.apiEnvironment];
  return base === 'v2' ? addresses.apiBaseUrlV2 : addresses.apiBaseUrl;
}

/** Refuses a base address that is not https, an absolute request address and a path that leaves the base's origin. */
export function checkStaysOnBase(baseUrl: string, path: string): void {
  const base = new URL(baseUrl);
  if (base.protocol !== 'https:') throw new UnsafeRequestError(`Refusing a base address that is not https: ${base.origin}`);
  if (ABSOLUTE_URL.test(path)) throw new UnsafeRequestError('Refusing an absolute request address');
  const target = new URL(`${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`);
  if (target.origin !== base.origin) throw new UnsafeRequestError('Refusing a request that leaves the API base');
}

/** The whole address of a request: its base, its path and its query, a list's values each, an absent value left out. */
export function requestAddress(baseUrl: string, path: string, query: Readonly<Record<string, unknown>> = {}): string {
  const url = new URL(`${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`);
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    for (const item of Array.isArray(value) ? value : [value]) url.searchParams.append(key, String(item));
  }
  return url.toString();
}

/** How the request log tells of the session's token: by its length, never by its text. */
export const tokenForLog = (token: string | null | undefined) => (token == null ? '✗ MISSING' : `✓ (${token.length} chars)`);

/**
 * The session's one wait, timed for the request log. The wait that runs out explains itself
 * once; later requests go out at once, without a token. A signed-out module waits for
 * nothing: its requests are a guest's.
 */
export async function waitForSession(store: SessionPort): Promise<number> {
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
