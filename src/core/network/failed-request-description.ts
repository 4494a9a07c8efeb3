import { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { backendMessageIn } from '@/core/errors/backend-error-message';
import { isCancellation, isLostConnection, TransportErrorCode } from '@/core/errors/transport-errors';
import { isJsonObject } from '@/core/json/json-object';
import { isHttpClientError, UNREADABLE_ANSWER } from './http-client-error';
import { isSessionRefusal, refusalBody } from './refusal';

/** The module's words for a failed request, in the language the user reads, for when the backend says nothing of its own. */
export interface FailedRequestWords {
  /** The backend failed to serve the request: an answer of status 500 or above. */
  readonly serviceUnavailable: string;
  /** The backend turned the request down: any other error answer. */
  readonly requestRefused: string;
  /** No answer came: the connection failed or timed out. */
  readonly networkError: string;
  /** An answer came that the module cannot read: no JSON, a body or a field of the wrong kind, an error said with a success status. */
  readonly unreadableAnswer: string;
  /** The backend no longer takes the session a signed-in request carried: a 401 (`isSessionRefusal`). */
  readonly sessionRefused: string;
  /** A write was answered with a success status and a body the module cannot read: whether it was done is not known. */
  readonly writeUnconfirmed: string;
}

/**
 * How a failed request reads to a person: the backend's own message where its answer refuses the
 * request with a non-blank one (`isRefusal`), else the module's words for what happened; a server
 * error, and a signed-in request's 401, read as the module's words whatever their bodies say.
 */
function describeFailedRequest(error: AxiosError, words: FailedRequestWords): string {
  const { response } = error;
  if (response === undefined) {
    const unanswered = error.code === TransportErrorCode.badCertificate || isLostConnection(error);
    return unanswered ? words.networkError : words.unreadableAnswer;
  }
  if (isSessionRefusal(error)) return words.sessionRefused;
  const fromBackend = backendMessageIn(refusalBody(error));
  if (fromBackend !== null && fromBackend.trim() !== '') return fromBackend;
  return response.status >= 500 ? words.serviceUnavailable : words.requestRefused;
}

/**
 * The words of a success answer the module cannot read, or null when it can be read: a GET that
 * asked for JSON and got none (an HTML page, a JSON text cut short, an empty body), or an error
 * body that says so with "success" false, unless the GET is a person's action whose reader reads
 * such a refusal (`refusalInBody`); a write answered with a page (an HTML page, as a proxy sends
 * in the backend's place) or a JSON text cut short, whose outcome is then unknown. A 204 says on
 * purpose that nothing comes. Writes read the rest of their answers themselves: for some of them
 * the status alone is the success (an empty body or a short text among them), and a refusal
 * there carries the backend's words.
 */
function unreadableAnswerWords(response: AxiosResponse, words: () => FailedRequestWords): string | null {
  const { config, data, status } = response;
  if ((config.responseType ?? 'json') !== 'json' || status === 204) return null;
  if ((config.method ?? 'get').toLowerCase() !== 'get') return typeof data === 'string' && isPageOrCutJson(data) ? words().writeUnconfirmed : null;
  const unreadable = typeof data === 'string' ? !isJsonText(data) : isJsonObject(data) && data.success === false && config.refusalInBody !== true;
  return unreadable ? words().unreadableAnswer : null;
}

/** A text that is a page (it opens with markup) or a JSON object or list cut short. */
function isPageOrCutJson(text: string): boolean {
  const opening = text.trimStart().charAt(0);
  return opening === '<' || ((opening === '{' || opening === '[') && !isJsonText(text));
}

/** A text the client left undecoded because it holds a JSON text itself (a body encoded twice), unlike a page or a cut text. */
function isJsonText(text: string): boolean {
  if (text.trim() === '') return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Gives every failure of a request, but a cancellation, the module's description as its message,
 * in place of the HTTP library's English ("Request failed with status code 500", "Network
 * Error") and the module's own ("The host answered the request with a malformed reply"), so that
 * whatever shows or keeps an error's message has it in the user's words; and fails a request whose
 * success answer cannot be read (`UNREADABLE_ANSWER`), in the same words. The words are read at
 * each failure, in the language shown at that moment. Installed last, so that the request log
 * before it still writes the library's own message and the answer as it came.
 */
export function describeFailuresOf(client: AxiosInstance, words: () => FailedRequestWords): void {
  client.interceptors.response.use(
    (response) => {
      const unreadable = unreadableAnswerWords(response, words);
      if (unreadable === null) return response;
      throw new AxiosError(unreadable, UNREADABLE_ANSWER, response.config, response.request, response);
    },
    (error: unknown) => {
      if (isHttpClientError(error) && !isCancellation(error)) error.message = describeFailedRequest(error, words());
      return Promise.reject(error);
    },
  );
}
