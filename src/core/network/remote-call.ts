import type { AxiosError } from 'axios';
import { isHttpClientError, isUnreadableAnswer } from './http-client-error';
import { failureWords } from './failure-words';
import { isRefusal, refusalBody } from './refusal';
import { extractApiErrorMessage } from '@/core/errors/api-error-message';
import { safeString } from '@/core/json/json-casters';
import { isJsonObject } from '@/core/json/json-object';
import { NetworkException, RequestCancelledException, ServerException } from '@/core/errors/exceptions';
import { NotFoundException } from '@/core/errors/not-found';
import { isStatusLineBody } from '@/core/errors/status-line-body';
import { isCancellation, throwIfTransportError } from '@/core/errors/transport-errors';
import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';

/**
 * How an answer that refuses the request (`isRefusal`) becomes the message of its
 * `ServerException`; `fallback` is what to say when the answer carries no message: the HTTP
 * client's description of the failure, which is in the user's words. A rule is asked of every
 * HTTP error a call ends in (it may log it), but only a refusal's message is its to word: any
 * other failure, a server error among them, says the client's description.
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
 * Of a refusal's body (`refusalBody`), the first of its "errors" (a list's first element, or a
 * text), else its "message" (or "error" when "message" is missing or null); else the client's own
 * description, else the fallback. The framework's own page for a failure carries no message
 * (`isStatusLineBody`).
 */
export const errorsFirstMessage: ErrorMessageRule = (error, fallback) => {
  const body = refusalBody(error);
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
 * in the diagnostic of the log, never to a person: where the answer is no refusal with a message
 * of the backend's, a server error whatever its body says, the person reads the HTTP client's
 * description of the failure, in their language.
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
  if (isUnreadableAnswer(error)) return new UnreadableAnswerException(`${failure}: ${error.code}`, error.message);
  const description = clientDescription(error);
  const worded = messageOf(error, description);
  // The rule sees every error answer, to log it as it likes; it words only a refusal.
  const message = isRefusal(error) ? worded : description;
  return error.response?.status === 404 ? new NotFoundException(message) : new ServerException(message);
}
