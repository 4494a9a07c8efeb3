import { isJsonObject } from '@/core/json/json-object';
import { refusalBody } from '@/core/network/refusal';
import { isStatusLineBody } from './status-line-body';

/**
 * The backend's message in the body of an answer that refuses the request (`isRefusal`), or the
 * fallback. A server error, and a load whose success answer could not be read, carry no message
 * of the backend's, whatever their bodies say.
 */
export function extractApiErrorMessage(error: unknown, fallback: string): string {
  return extractApiErrorMessageFromData(refusalBody(error), fallback);
}

/**
 * Reads "error", then "errors", then "message" of a JSON object body: a text as it is, a
 * list as its texts one per line, an "errors" object as its text and list values one per line.
 * The framework's own page for a failure carries no message (`isStatusLineBody`).
 */
export function extractApiErrorMessageFromData(data: unknown, fallback: string): string {
  if (!isJsonObject(data) || isStatusLineBody(data)) return fallback;
  const { error, errors, message } = data;
  if (typeof error === 'string' && error !== '') return error;
  if (Array.isArray(error)) {
    const joined = joinTexts(error);
    if (joined !== '') return joined;
  }
  if (typeof errors === 'string' && errors !== '') return errors;
  if (Array.isArray(errors)) {
    const joined = joinTexts(errors);
    if (joined !== '') return joined;
  }
  if (isJsonObject(errors)) {
    let lines = '';
    for (const value of Object.values(errors)) {
      if (Array.isArray(value)) lines += `${joinTexts(value)}\n`;
      else if (typeof value === 'string') lines += `${value}\n`;
    }
    const trimmed = lines.trim();
    if (trimmed !== '') return trimmed;
  }
  if (typeof message === 'string' && message !== '') return message;
  return fallback;
}

function joinTexts(items: readonly unknown[]): string {
  return items.filter((item): item is string => typeof item === 'string').join('\n');
}
