import type { AxiosError } from 'axios';
import { isHttpClientError } from '@/core/network/http-client-error';
import { NetworkException } from './exceptions';

/**
 * Error codes of the module's HTTP transports beyond axios's own. Both transports raise
 * them, so failure handling is the same whichever one carried the request.
 */
export const TransportErrorCode = {
  connectTimeout: 'ERR_CONNECT_TIMEOUT',
  sendTimeout: 'ERR_SEND_TIMEOUT',
  receiveTimeout: 'ERR_RECEIVE_TIMEOUT',
  connection: 'ERR_NETWORK',
  badCertificate: 'ERR_BAD_CERTIFICATE',
  cancelled: 'ERR_CANCELED',
} as const;

// axios reports its own time-outs as ETIMEDOUT or ECONNABORTED.
const NETWORK_CODES: ReadonlySet<string | undefined> = new Set([
  TransportErrorCode.connectTimeout,
  TransportErrorCode.sendTimeout,
  TransportErrorCode.receiveTimeout,
  TransportErrorCode.connection,
  'ETIMEDOUT',
  'ECONNABORTED',
]);

/** Whether the request got no answer because the connection failed or timed out. */
export function isLostConnection(error: unknown): error is AxiosError {
  return isHttpClientError(error) && !error.response && NETWORK_CODES.has(error.code);
}

/**
 * Time-outs and connection failures become a `NetworkException` with the client's description of
 * them ("Network error" when the error carries none); every other HTTP error is the caller's to map.
 */
export function throwIfTransportError(error: unknown): void {
  if (isLostConnection(error)) throw new NetworkException(error.message || undefined);
}

export function isCancellation(error: unknown): boolean {
  return isHttpClientError(error) && error.code === TransportErrorCode.cancelled;
}
