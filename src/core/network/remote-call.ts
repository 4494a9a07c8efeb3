import type { AxiosError } from 'axios';
import { isHttpClientError, isUnreadableAnswer } from './http-client-error';
import { failureWords } from './failure-words';
import { extractApiErrorMessage } from '@/core/errors/api-error-message';
import { isStatusLineBody } from '@/core/errors/status-line-body';
import { safeString } from '@/core/json/json-casters';
import { isJsonObject } from '@/core/json/json-object';
import { NetworkException, RequestCancelledException, ServerException } from '@/core/errors/exceptions';
import { NotFoundException } from '@/core/errors/not-found';
import { isCancellation, throwIfTransportError } from '@/core/errors/transport-errors';
import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';

/**
 * How an HTTP error answer becomes the message of its `ServerException`; `fallback` is what to say
 * when the answer carries no message: the HTTP client's description of the failure, which is in
 * the user's words.
 */
export type ErrorMessageRule = (error: AxiosError, fallback: string) => string;

/**
 * The HTTP client's description of a failure, which is in the user's words (`describeFailuresOf`);
 * the module's words for a refused request when there is none, as for an error raised elsewhere.
 */
export function clientDescription(error: unknown): string {
  return (isHttpClientError(error) && error.message) || failureWords().requestRefused;
}

/** The backend's message in the error body ("error", then "errors", then "message"), else the fallback. */
export const backendMessage: ErrorMessageRule = (error, fallback) => extractApiErrorMessage(error, fallback);

/**
 * The HTTP client's description of the failure, else the fallback. The module's client
 * describes every failure in the user's words: the backend's message where the answer carries
 * one, else its words for an unavailable service or a refused request (`describeFailuresOf`).
 */
export const clientMessage: ErrorMessageRule = (error, fallback) => error.message || fallback;

/**
 * The first of the body's "errors" (a list's first element, or a text), else its "message"
 * (or "error" when "message" is missing or null), else the client's own description, else the
 * fallback. The framework's own page for a failure carries no message (`isStatusLineBody`).
 */
export const errorsFirstMessage: ErrorMessageRule = (error, fallback) => {
  const body = error.response?.data;
  if (isJsonObject(body) && !isStatusLineBody(body)) {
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
 * `ServerException` with the message `messageOf` gives. The module's own exceptions pass through.
 * Anything else, such as a body that fails to read, and a load whose answer cannot be read,
 * becomes an `UnreadableAnswerException`, in the module's words; what was not an HTTP error is
 * first handed to `onUnexpected` (a data source's log line). `failure` names the call's failure
 * in the diagnostic of the log, never to a person: where the answer carries no message of the
 * backend's, the person reads the HTTP client's description of the failure, in their language.
 */
export async function remoteCall<T>(
  failure: string,
  call: () => Promise<T>,
  messageOf: ErrorMessageRule = backendMessage,
  onUnexpected?: (error: unknown) => void,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw toRemoteException(error, failure, messageOf, onUnexpected);
  }
}

function toRemoteException(error: unknown, failure: string, messageOf: ErrorMessageRule, onUnexpected?: (error: unknown) => void): Error {
  if (error instanceof ServerException || error instanceof NetworkException || error instanceof RequestCancelledException) return error;
  if (!isHttpClientError(error)) {
    onUnexpected?.(error);
    return new UnreadableAnswerException(`${failure}: ${String(error)}`);
  }
  if (isCancellation(error)) return new RequestCancelledException();
  throwIfTransportError(error);
  if (isUnreadableAnswer(error)) return new UnreadableAnswerException(`${failure}: ${error.code}`);
  const message = messageOf(error, clientDescription(error));
  return error.response?.status === 404 ? new NotFoundException(message) : new ServerException(message);
}
