import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';
import { describeKind } from '@/core/json/describe-kind';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';

/**
 * An answer's body as a JSON object; a body that arrives as a JSON text is decoded first. Any
 * other body is an answer the module cannot read, its diagnostic "Unexpected <label> response: "
 * and the kind of the body as received (a text that decodes to a list is named a text).
 */
export function jsonObjectBody(body: unknown, label: string): JsonObject {
  const value = typeof body === 'string' && body.trim() !== '' ? decodeOrKeep(body) : body;
  if (isJsonObject(value)) return value;
  throw new UnreadableAnswerException(`Unexpected ${label} response: ${describeKind(body)}`);
}

function decodeOrKeep(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
