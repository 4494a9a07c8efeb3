import type { AxiosError } from 'axios';
import { isHttpClientError, isUnreadableAnswer } from './http-client-error';

const UNAUTHORIZED = 401;

/**
 * Whether a request that carried the session's token was answered 401: the backend no longer
 * takes the session. That is no refusal of what the person asked for, and its body's words
 * ("Unauthorized") are the backend's English: it reads in the module's own words. A 401 to a
 * request sent without a token, or to one whose 401 refuses what the person typed
 * (`unauthorizedIsRefusal`: a sign-in, a password reset), refuses the person's action.
 */
export function isSessionRefusal(error: unknown): boolean {
  if (!isHttpClientError(error) || error.response?.status !== UNAUTHORIZED || error.config?.unauthorizedIsRefusal === true) return false;
  const header: unknown = error.config?.headers?.get?.('Authorization');
  return typeof header === 'string' && header !== '';
}

/**
 * Whether a failed request was refused: answered with a status from 400 to 499, the backend
 * turning the person's request down, maybe with its own reason. Only a refusal's body has a
 * message a person reads. A server error (500 and above) is the backend failing, not refusing:
 * its message, in the backend's English, says nothing the module's own words do not. No answer,
 * and an answer the module cannot read, carry no message of the backend's either; nor does a 401
 * to a signed-in request (`isSessionRefusal`).
 */
export function isRefusal(error: unknown): error is AxiosError {
  if (!isHttpClientError(error) || isUnreadableAnswer(error) || isSessionRefusal(error)) return false;
  const status = error.response?.status;
  return status !== undefined && status >= 400 && status < 500;
}

/** The body of a refused request's answer (`isRefusal`), the only one whose message a person reads; undefined for any other failure. */
export function refusalBody(error: unknown): unknown {
  return isRefusal(error) ? error.response?.data : undefined;
}
