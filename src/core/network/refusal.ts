import type { AxiosError } from 'axios';
import { isHttpClientError, isUnreadableAnswer } from './http-client-error';

/**
 * Whether a failed request was refused: answered with a status from 400 to 499, the backend
 * turning the person's request down, maybe with its own reason. Only a refusal's body has a
 * message a person reads. A server error (500 and above) is the backend failing, not refusing:
 * its message, in the backend's English, says nothing the module's own words do not. No answer,
 * and an answer the module cannot read, carry no message of the backend's either.
 */
export function isRefusal(error: unknown): error is AxiosError {
  if (!isHttpClientError(error) || isUnreadableAnswer(error)) return false;
  const status = error.response?.status;
  return status !== undefined && status >= 400 && status < 500;
}

/** The body of a refused request's answer (`isRefusal`), the only one whose message a person reads; undefined for any other failure. */
export function refusalBody(error: unknown): unknown {
  return isRefusal(error) ? error.response?.data : undefined;
}
