import type { AxiosError } from 'axios';
import { isJsonObject } from '@/core/json/json-object';
import { refusalBody } from '@/core/network/refusal';
import { isStatusLineBody } from './status-line-body';

/**
 * The message of a failed backend call: where its answer refuses the request (`isRefusal`), the
 * body's "error", then "errors", then "message"; else the HTTP client's description of the
 * failure; else the fallback. A server error, and a load whose success answer could not be read,
 * carry no message of the backend's, whatever their bodies say.
 */
export function backendErrorMessage(error: AxiosError, fallback: string): string {
  return backendMessageIn(refusalBody(error)) ?? (error.message || fallback);
}

/**
 * The message an error answer's body carries: its "error", then "errors", then "message"; null when
 * it carries none, as the framework's own page for a failure does (`isStatusLineBody`).
 */
export function backendMessageIn(body: unknown): string | null {
  if (!isJsonObject(body) || isStatusLineBody(body)) return null;
  for (const key of ['error', 'errors', 'message']) {
    const message = messageFromErrorBody(body[key]);
    if (message !== null) return message;
  }
  return null;
}

/** The non-empty texts of a text, a list, or an object's text and list values, one per line; null when there are none. */
export function messageFromErrorBody(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (Array.isArray(value)) return joinLines(nonEmptyTexts(value));
  if (isJsonObject(value)) {
    return joinLines(
      Object.values(value).flatMap((entry) => (typeof entry === 'string' ? nonEmptyTexts([entry]) : Array.isArray(entry) ? nonEmptyTexts(entry) : [])),
    );
  }
  return null;
}

function nonEmptyTexts(items: readonly unknown[]): string[] {
  return items.filter((item): item is string => typeof item === 'string' && item !== '');
}

function joinLines(lines: readonly string[]): string | null {
  return lines.length === 0 ? null : lines.join('\n');
}
