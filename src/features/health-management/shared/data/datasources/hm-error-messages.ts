import { statusMessage, type ErrorMessageRule } from '@/core/network/remote-call';
import { isJsonObject } from '@/core/json/json-object';

/** A refused save: the body's "message" text, else the reason phrase, else the fallback. */
export const hmSaveMessage: ErrorMessageRule = (error, fallback) => {
  const body = error.response?.data;
  if (isJsonObject(body) && typeof body.message === 'string' && body.message.trim() !== '') return body.message;
  return statusMessage(error, fallback);
};
