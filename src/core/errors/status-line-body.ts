import type { JsonObject } from '@/core/json/json-object';

/**
 * Whether an error answer's body is the web framework's own page for a failure, as Rails answers
 * what the backend did not handle: `{"status": 500, "error": "Internal Server Error"}`. Its "error"
 * is the status line's reason phrase, in English whatever the user reads, and says no more than the
 * status: no message of the backend's, so the failure reads as one whose answer carries none.
 */
export function isStatusLineBody(body: JsonObject): boolean {
  return Object.keys(body).length === 2 && typeof body['status'] === 'number' && typeof body['error'] === 'string';
}
