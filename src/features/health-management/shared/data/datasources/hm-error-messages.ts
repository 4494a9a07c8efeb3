import type { ErrorMessageRule } from '@/core/network/remote-call';
import { isJsonObject } from '@/core/json/json-object';

const nonBlank = (text: string | undefined): string | null => (text === undefined || text.trim() === '' ? null : text);

/** The HTTP reason phrase, else the call's fallback; the body is not read. */
export const hmStatusMessage: ErrorMessageRule = (error, fallback) => nonBlank(error.response?.statusText) ?? fallback;

/** A refused save: the body's "message" text, else the reason phrase, else the fallback. */
export const hmSaveMessage: ErrorMessageRule = (error, fallback) => {
  const body = error.response?.data;
  const message = isJsonObject(body) && typeof body.message === 'string' ? nonBlank(body.message) : null;
  return message ?? hmStatusMessage(error, fallback);
};
