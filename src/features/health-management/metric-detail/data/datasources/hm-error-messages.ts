import { clientMessage, type ErrorMessageRule } from '@/core/network/remote-call';
import { isJsonObject } from '@/core/json/json-object';

/** A refused save: the body's "message" text, else the HTTP client's description, else the fallback. */
export const hmSaveMessage: ErrorMessageRule = (error, fallback) => {
  const body = error.response?.data;
  if (isJsonObject(body) && typeof body.message === 'string' && body.message.trim() !== '') return body.message;
  return clientMessage(error, fallback);
};
