import { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { MissingPluginException, PlatformException } from '@/core/bridge/bridge-errors';
import { bridgeMessenger, type BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { TransportErrorCode } from '@/core/errors/transport-errors';
import { toBase64 } from '@/core/files/base64';
import { isJsonObject } from '@/core/json/json-object';
import { safeInt } from '@/core/json/json-casters';
import { readBlobBytes } from '@/core/files/read-blob-bytes';
import { CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS } from './http-settings';
import type { PinnedCertificate } from './pinned-certificates';
import { configureHostHttp, HTTP_CHANNEL, nextHostRequestId } from './host-http-configure';
import { requestAddress } from './request-address';

export { HTTP_CHANNEL };

export const HTTP_PROGRESS_CHANNEL = 'com.vantiro/http/progress';

const HOST_ERROR_CODES: Readonly<Record<string, string>> = {
  connectTimeout: TransportErrorCode.connectTimeout,
  receiveTimeout: TransportErrorCode.receiveTimeout,
  connection: TransportErrorCode.connection,
  badCertificate: TransportErrorCode.badCertificate,
};

type EncodedBody =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'multipart'; readonly parts: ReadonlyArray<{ name: string; value?: string; fileName?: string; mimeType?: string; data?: string }> };

/**
 * Requests carried by the host's pinned HTTP client on "com.vantiro/http". The host trusts
 * only the certificates handed over in "configure"; its error codes become the same axios
 * errors as those of the direct transport.
 */
export class HostHttpTransport {
  private readonly progressListeners = new Map<string, (sent: number, total: number) => void>();

  constructor(private readonly messenger: BridgeMessenger = bridgeMessenger) {
    messenger.addEventListener(HTTP_PROGRESS_CHANNEL, (event) => {
      if (!('data' in event) || !isJsonObject(event.data)) return;
      const { requestId, sent, total } = event.data;
      if (typeof requestId === 'string') this.progressListeners.get(requestId)?.(safeInt(sent), safeInt(total));
    });
  }

  /** Hands the pinned certificates to the host; a host that cannot take them will refuse the requests. */
  configure(certificates: readonly PinnedCertificate[]): Promise<void> {
    return configureHostHttp(certificates, this.messenger);
  }

  /**
   * Carries one request. A request whose signal aborts before it is handed over is never
   * sent; one that aborts while the host carries it is cancelled there with "cancel". Either
   * way the caller gets a cancellation at once.
   */
  readonly adapter: AxiosAdapter = async (config) => {
    const requestId = nextHostRequestId();
    const signal = config.signal as AbortSignal | undefined;
    const cancellation = () => new CanceledError(undefined, config);
    if (signal?.aborted) throw cancellation();
    const request = {
      requestId,
      method: (config.method ?? 'get').toUpperCase(),
      url: fullUrl(config),
      headers: headersOf(config, config.data instanceof FormData),
      body: await encodeBody(config.data),
      connectTimeoutMs: CONNECT_TIMEOUT_MS,
      receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
    };
    if (signal?.aborted) throw cancellation();
    if (config.onUploadProgress) {
      const onUploadProgress = config.onUploadProgress;
      this.progressListeners.set(requestId, (sent, total) => onUploadProgress({ loaded: sent, total, bytes: sent, upload: true, lengthComputable: total > 0 }));
    }
    let onAbort = () => {};
    const aborted = new Promise<never>((_resolve, reject) => {
      onAbort = () => {
        this.messenger.invokeMethod(HTTP_CHANNEL, 'cancel', { requestId }).catch(() => {});
        reject(cancellation());
      };
    });
    signal?.addEventListener('abort', onAbort, { once: true });
    try {
      const reply = await Promise.race([this.messenger.invokeMethod(HTTP_CHANNEL, 'send', request), aborted]);
      return settle(config, toResponse(config, reply));
    } catch (error) {
      throw toAxiosError(error, config);
    } finally {
      signal?.removeEventListener('abort', onAbort);
      this.progressListeners.delete(requestId);
    }
  };
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  return requestAddress(config.baseURL ?? '', config.url ?? '', (config.params ?? {}) as Record<string, unknown>);
}

/** The request's headers; a multipart body leaves its content type to the host, which writes the boundary. */
function headersOf(config: InternalAxiosRequestConfig, multipart: boolean): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value === undefined || value === null || (multipart && name.toLowerCase() === 'content-type')) continue;
    headers[name] = String(value);
  }
  return headers;
}

async function encodeBody(data: unknown): Promise<EncodedBody | null> {
  if (data === undefined || data === null) return null;
  if (typeof data === 'string') return { kind: 'text', text: data };
  if (data instanceof FormData) {
    const parts: Array<{ name: string; value?: string; fileName?: string; mimeType?: string; data?: string }> = [];
    for (const [name, value] of data.entries()) {
      if (typeof value === 'string') parts.push({ name, value });
      else parts.push({ name, fileName: value.name, mimeType: value.type || 'application/octet-stream', data: toBase64(await readBlobBytes(value)) });
    }
    return { kind: 'multipart', parts };
  }
  return { kind: 'text', text: JSON.stringify(data) };
}

/** The host's reply to a request as axios reads a transport's answer; a reply without a status is a malformed answer. */
export function toResponse(config: InternalAxiosRequestConfig, reply: unknown): AxiosResponse {
  if (!isJsonObject(reply) || typeof reply.status !== 'number') {
    throw new AxiosError('The host answered the request with a malformed reply', 'ERR_BAD_RESPONSE', config);
  }
  const headers = new AxiosHeaders();
  if (isJsonObject(reply.headers)) for (const [name, value] of Object.entries(reply.headers)) headers.set(name, String(value));
  // axios parses the body text itself, as it does for the direct transport.
  const data = typeof reply.body === 'string' ? reply.body : (reply.body ?? '');
  return { status: reply.status, statusText: '', headers, config, data, request: null };
}

/** The answer, or the HTTP error of a status the request does not take. */
export function settle(config: InternalAxiosRequestConfig, response: AxiosResponse): AxiosResponse {
  const valid = config.validateStatus ? config.validateStatus(response.status) : response.status >= 200 && response.status < 300;
  if (valid) return response;
  const code = response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
  throw new AxiosError(`Request failed with status code ${response.status}`, code, config, null, response);
}

function toAxiosError(error: unknown, config: InternalAxiosRequestConfig): unknown {
  if (error instanceof AxiosError) return error;
  if (error instanceof PlatformException) {
    if (error.code === 'cancelled') return new CanceledError(undefined, config);
    return new AxiosError(error.hostMessage ?? error.code, HOST_ERROR_CODES[error.code] ?? TransportErrorCode.connection, config);
  }
  if (error instanceof MissingPluginException) return new AxiosError('The host has no HTTP client', TransportErrorCode.connection, config);
  return error;
}
