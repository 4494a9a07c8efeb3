import type { AxiosError } from 'axios';
import { isHttpClientError } from './http-client-error';
import { extractApiErrorMessage } from '@/core/errors/api-error-message';
import { safeString } from '@/core/json/json-casters';
import { isJsonObject } from '@/core/json/json-object';
import { NetworkException, RequestCancelledException, ServerException } from '@/core/errors/exceptions';
import { NotFoundException } from '@/core/errors/not-found';
import { isCancellation, throwIfTransportError } from '@/core/errors/transport-errors';

/** How an HTTP error answer becomes the message of its `ServerException`; `fallback` is the call's own text. */
export type ErrorMessageRule = (error: AxiosError, fallback: string) => string;

/** The backend's message in the error body ("error", then "errors", then "message"), else the call's fallback. */
export const backendMessage: ErrorMessageRule = (error, fallback) => extractApiErrorMessage(error, fallback);

/**
 * The HTTP client's description of the failure, else the call's fallback. The module's client
 * describes every failure in the user's words: the backend's message where the answer carries
 * one, else its words for an unavailable service or a refused request (`describeFailuresOf`).
 */
export const clientMessage: ErrorMessageRule = (error, fallback) => error.message || fallback;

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
  const message = messageOf(error, fallback);
  return error.response?.status === 404 ? new NotFoundException(message) : new ServerException(message);
}
