import type { ErrorMessageRule } from '@/core/network/remote-call';
import { isJsonObject } from '@/core/json/json-object';

const nonBlank = (text: string | undefined): string | null => (text === undefined || text.trim() === '' ? null : text);

/** The HTTP reason phrase, else the call's fallback; the body is not read. */
export const statusMessage: ErrorMessageRule = (error, fallback) => nonBlank(error.response?.statusText) ?? fallback;

/** A refused BMI entry: the body's "message", else its "error" (texts only), else the reason phrase, else the fallback. */
export const bmiSubmissionMessage: ErrorMessageRule = (error, fallback) => {
  const body = error.response?.data;
  if (isJsonObject(body)) {
    for (const key of ['message', 'error']) {
      const value = body[key];
      if (typeof value === 'string' && nonBlank(value) !== null) return value;
    }
  }
  return statusMessage(error, fallback);
};
