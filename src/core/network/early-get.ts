import { bridgeMessenger, type BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { isJsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { SessionPort } from '@/core/session/session-port';
import type { EarlyRequest } from './early-answers';
import { HTTP_CHANNEL, nextHostRequestId } from './host-http-configure';
import { loggableAddress } from './loggable-address';
import { CONNECT_TIMEOUT_MS, DEFAULT_HEADERS, HTTP_LOG_TAG, RECEIVE_TIMEOUT_MS } from './http-settings';
import { baseAddressOf, checkStaysOnBase, requestAddress, tokenForLog, waitForSession } from './request-address';

/**
 * The answer of an early GET as its transport gave it, before any client read it: the client the
 * page's own GET goes through reads it as it reads every answer (`early-answer-adapter.ts`). It
 * keeps the address and the authorization it was sent with, so that it stands only for a request
 * of the same address and session.
 */
export interface EarlyAnswer {
  readonly url: string;
  readonly authorization: string | null;
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export interface EarlyGetOptions {
  readonly store: SessionPort;
  /** The host's pinned client, or the page's own requests. */
  readonly transport: 'host' | 'direct';
  readonly messenger?: BridgeMessenger;
}

/** An early GET that ended without an answer a page may take: refused, failed, cancelled, or answered with an error status. */
export class EarlyGetFailed extends Error {
  override readonly name = 'EarlyGetFailed';
}

/**
 * Sends a first page's GET before the HTTP clients' code has come, by the same rules as the
 * clients (`request-address.ts`): once the session is there, to the base of its environment, the
 * address checked to stay on that base before the token is attached, with the clients' headers
 * and limits, logged with the token's length only. An answer with a status out of 2xx is no
 * answer to keep: the page's own request goes out and meets its failure itself.
 */
export async function sendEarlyGet(
  request: EarlyRequest,
  { store, transport, messenger = bridgeMessenger }: EarlyGetOptions,
  signal: AbortSignal,
): Promise<EarlyAnswer> {
  const waited = await waitForSession(store);
  if (signal.aborted) throw new EarlyGetFailed('cancelled before it was sent');
  const base = baseAddressOf(store, request.base);
  checkStaysOnBase(base, request.path);
  const url = requestAddress(base, request.path, request.query);
  const token = store.authToken;
  const authorization = token ? `Bearer ${token}` : null;
  const headers = { ...DEFAULT_HEADERS, ...(authorization ? { Authorization: authorization } : {}) };
  debugLog(`${HTTP_LOG_TAG} → GET ${loggableAddress({ baseURL: base, url: request.path })} (early)  waited=${waited}ms  auth=${tokenForLog(token)}`);
  const answer = transport === 'host' ? await overHost(url, headers, messenger, signal) : await direct(url, headers, signal);
  if (answer.status < 200 || answer.status >= 300) throw new EarlyGetFailed(`answered ${answer.status}`);
  return { url, authorization, ...answer };
}

type TransportAnswer = Pick<EarlyAnswer, 'status' | 'headers' | 'body'>;

/** Over the host's pinned client, as the host transport sends a request; cancelled there when the signal aborts. */
async function overHost(url: string, headers: Readonly<Record<string, string>>, messenger: BridgeMessenger, signal: AbortSignal): Promise<TransportAnswer> {
  const requestId = nextHostRequestId();
  const cancel = () => void messenger.invokeMethod(HTTP_CHANNEL, 'cancel', { requestId }).catch(() => {});
  signal.addEventListener('abort', cancel, { once: true });
  try {
    const reply = await messenger.invokeMethod(HTTP_CHANNEL, 'send', {
      requestId,
      method: 'GET',
      url,
      headers,
      body: null,
      connectTimeoutMs: CONNECT_TIMEOUT_MS,
      receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
    });
    if (!isJsonObject(reply) || typeof reply.status !== 'number') throw new EarlyGetFailed('the host answered with a malformed reply');
    const replied = isJsonObject(reply.headers) ? Object.entries(reply.headers).map(([name, value]) => [name, String(value)]) : [];
    return { status: reply.status, headers: Object.fromEntries(replied), body: typeof reply.body === 'string' ? reply.body : '' };
  } finally {
    signal.removeEventListener('abort', cancel);
  }
}

/** Straight from the page, within the clients' limits of connecting and receiving. */
async function direct(url: string, headers: Readonly<Record<string, string>>, signal: AbortSignal): Promise<TransportAnswer> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  signal.addEventListener('abort', abort, { once: true });
  const limit = setTimeout(abort, CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS);
  try {
    const response = await fetch(url, { headers, signal: controller.signal });
    return { status: response.status, headers: Object.fromEntries(response.headers), body: await response.text() };
  } finally {
    clearTimeout(limit);
    signal.removeEventListener('abort', abort);
  }
}
