import type { AxiosError, AxiosInstance } from 'axios';
import { backendMessageIn } from '@/core/errors/backend-error-message';
import { isLostConnection, TransportErrorCode } from '@/core/errors/transport-errors';
import { isHttpClientError } from './http-client-error';

/** The module's words for a failed request, in the language the user reads, for when the backend says nothing of its own. */
export interface FailedRequestWords {
  /** The backend failed to serve the request: an answer of status 500 or above. */
  readonly serviceUnavailable: string;
  /** The backend turned the request down: any other error answer. */
  readonly requestRefused: string;
  /** No answer came: the connection failed or timed out. */
  readonly networkError: string;
}

/**
 * Whether the failure is the backend's or the network's, which a person is told of: an error
 * answer, a lost connection or time-out, a connection that could not be trusted. A cancellation,
 * and an error the module made itself before sending (a bad option), are not.
 */
function isFailureOfTheService(error: unknown): error is AxiosError {
  if (!isHttpClientError(error)) return false;
  if (error.response !== undefined || error.code === TransportErrorCode.badCertificate) return true;
  return isLostConnection(error);
}

/**
 * How a failed request reads to a person: the backend's own message where its answer carries a
 * non-blank one, else the module's words for what happened.
 */
function describeFailedRequest(error: AxiosError, words: FailedRequestWords): string {
  const { response } = error;
  if (response === undefined) return words.networkError;
  const fromBackend = backendMessageIn(response.data);
  if (fromBackend !== null && fromBackend.trim() !== '') return fromBackend;
  return response.status >= 500 ? words.serviceUnavailable : words.requestRefused;
}

/**
 * Gives every failure of the backend or the network the module's description as its message, in
 * place of the HTTP library's English ("Request failed with status code 500", "Network Error"),
 * so that whatever shows or keeps an error's message has it in the user's words. The words are
 * read at each failure, in the language shown at that moment. Installed last, so that the request
 * log before it still writes the library's own message.
 */
export function describeFailuresOf(client: AxiosInstance, words: () => FailedRequestWords): void {
  client.interceptors.response.use(undefined, (error: unknown) => {
    if (isFailureOfTheService(error)) error.message = describeFailedRequest(error, words());
    return Promise.reject(error);
  });
}
