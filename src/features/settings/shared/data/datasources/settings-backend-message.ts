import { safeStringOrNull } from '@/core/json/json-casters';
import { isStatusLineBody } from '@/core/errors/status-line-body';
import { isJsonObject } from '@/core/json/json-object';

/**
 * The backend's text of a failed settings or payment-history answer, when its body is a JSON object:
 * "message", else "error" (a blank text counts as missing, another value gives its text form),
 * else the first element of a non-empty "errors" list. Null when there is none, as on the framework's
 * own failure page, whose "error" is the status line (`isStatusLineBody`).
 */
export function settingsBackendMessage(body: unknown): string | null {
  if (!isJsonObject(body) || isStatusLineBody(body)) return null;
  const { errors } = body;
  return safeStringOrNull(body.message) ?? safeStringOrNull(body.error) ?? (Array.isArray(errors) ? safeStringOrNull(errors[0]) : null);
}
