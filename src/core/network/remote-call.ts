import type { AxiosError } from 'axios';
import { isHttpClientError } from './http-client-error';
import { extractApiErrorMessage } from '@/core/errors/api-error-message';
import { safeString } from '@/core/json/json-casters';
import { isJsonObject } from '@/core/json/json-object';
import { NetworkException, RequestCancelledException, ServerException } from '@/core/errors/exceptions';
import { isCancellation, throwIfTransportError } from '@/core/errors/transport-errors';

/** How an HTTP error answer becomes the message of its `ServerException`; `fallback` is the call's own text. */
export type ErrorMessageRule = (error: AxiosError, fallback: string) => string;

/** The backend's message in the error body ("error", then "errors", then "message"), else the call's fallback. */
export const backendMessage: ErrorMessageRule = (error, fallback) => extractApiErrorMessage(error, fallback);

/** The HTTP client's own short description ("Request failed with status code 404"), else the call's fallback; the body is not read. */
export const clientMessage: ErrorMessageRule = (error, fallback) => error.message || fallback;

/** The HTTP reason phrase ("Service Unavailable"), else the call's fallback when it is missing or blank; the body is not read. */
export const statusMessage: ErrorMessageRule = (error, fallback) => {
  const reason = error.response?.statusText;
  return reason === undefined || reason.trim() === '' ? fallback : reason;
};

/**
 * The first of the body's "errors" (a list's first element, or a text), else its "message"
 * (or "error" when "message" is missing or null), else the client's own description, else the
 * call's fallback.
 */
export const errorsFirstMessage: ErrorMessageRule = (error, fallback) => {
  const body = error.response?.data;
  if (isJsonObject(body)) {
    const { errors } = body;
    if (Array.isArray(errors) && errors.length > 0) return safeString(errors[0]);
    if (typeof errors === 'string' && errors !== '') return errors;
    const message = body.message ?? body.error;
    if (typeof message === 'string' && message !== '') return message;
  }
  return clientMessage(error, fallback);
};

/**
 * The error mapping of every remote data-source call: a time-out or a lost connection becomes
 * `NetworkException`, a cancellation `RequestCancelledException`, any other HTTP error a
 * `ServerException` with the message `messageOf` gives ("Failed to …" as the fallback). The
 * module's own exceptions pass through; anything else, such as a body that fails to read, is
 * handed to `onUnexpected` (a data source's log line) and becomes a `ServerException` with its
 * text form.
 */
export async function remoteCall<T>(
  fallback: string,
  call: () => Promise<T>,
  messageOf: ErrorMessageRule = backendMessage,
  onUnexpected?: (error: unknown) => void,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw toRemoteException(error, fallback, messageOf, onUnexpected);
  }
}

function toRemoteException(error: unknown, fallback: string, messageOf: ErrorMessageRule, onUnexpected?: (error: unknown) => void): Error {
  if (error instanceof ServerException || error instanceof NetworkException || error instanceof RequestCancelledException) return error;
  if (!isHttpClientError(error)) {
    onUnexpected?.(error);
    return new ServerException(String(error));
  }
  if (isCancellation(error)) return new RequestCancelledException();
  throwIfTransportError(error);
  return new ServerException(messageOf(error, fallback));
}
