import { clientMessage, type ErrorMessageRule } from '@/core/network/remote-call';
import { isJsonObject } from '@/core/json/json-object';

/** A refused BMI entry: the body's "message", else its "error" (texts only), else the HTTP client's description, else the fallback. */
export const bmiSubmissionMessage: ErrorMessageRule = (error, fallback) => {
  const body = error.response?.data;
  if (isJsonObject(body)) {
    for (const key of ['message', 'error']) {
      const value = body[key];
      if (typeof value === 'string' && value.trim() !== '') return value;
    }
  }
  return clientMessage(error, fallback);
};
