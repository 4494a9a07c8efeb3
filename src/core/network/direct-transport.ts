import axios, { AxiosError, type AxiosAdapter, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';
import { TransportErrorCode } from '@/core/errors/transport-errors';
import { CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS } from './http-settings';

/**
 * Requests straight from the page (development, tests, and hosts that pin the WebView's own
 * traffic). The connect limit runs until the request shows progress; after that the receive
 * limit runs between answers of the server; there is no limit on sending.
 */
export function createDirectTransport(
  connectTimeoutMs = CONNECT_TIMEOUT_MS,
  receiveTimeoutMs = RECEIVE_TIMEOUT_MS,
  send: AxiosAdapter = axios.getAdapter('xhr'),
): AxiosAdapter {
  return (config) => {
    const controller = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let timedOut: AxiosError | null = null;

    const arm = (code: string, ms: number, what: string) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = new AxiosError(`${what} time-out after ${ms} ms`, code, config);
        controller.abort();
      }, ms);
    };
    const onOuterAbort = () => controller.abort();
    outer?.addEventListener('abort', onOuterAbort);
    if (outer?.aborted) controller.abort();

    const watched: InternalAxiosRequestConfig = {
      ...config,
      signal: controller.signal,
      onUploadProgress: (event: AxiosProgressEvent) => {
        clearTimeout(timer);
        if (event.total !== undefined && event.loaded >= event.total) arm(TransportErrorCode.receiveTimeout, receiveTimeoutMs, 'Receive');
        config.onUploadProgress?.(event);
      },
      onDownloadProgress: (event: AxiosProgressEvent) => {
        arm(TransportErrorCode.receiveTimeout, receiveTimeoutMs, 'Receive');
        config.onDownloadProgress?.(event);
      },
    };
    arm(TransportErrorCode.connectTimeout, connectTimeoutMs, 'Connect');
    return send(watched).then(
      (response) => {
        clearTimeout(timer);
        outer?.removeEventListener('abort', onOuterAbort);
        return response;
      },
      (error: unknown) => {
        clearTimeout(timer);
        outer?.removeEventListener('abort', onOuterAbort);
        throw timedOut ?? error;
      },
    );
  };
}
