import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';
import { NotFoundException } from '@/core/errors/not-found';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';

/**
 * Shape checks of teleconsult answers. A body of the wrong shape fails with the operation's own
 * text (as a rule one beginning with "Unexpected"), never with a crash further on.
 */

/** The body when it is a JSON object. */
export function expectTcObject(body: unknown, shapeError: string): JsonObject {
  if (!isJsonObject(body)) throw new UnreadableAnswerException(shapeError);
  return body;
}

/** The body when it is a JSON list. */
export function expectTcList(body: unknown, shapeError: string): readonly unknown[] {
  if (!Array.isArray(body)) throw new UnreadableAnswerException(shapeError);
  return body;
}

/** The object under `key` of an object body. */
export function expectTcObjectAt(body: unknown, key: string, shapeError: string): JsonObject {
  return expectTcObject(expectTcObject(body, shapeError)[key], shapeError);
}

/** The record under `key` of an object body; an object without it (absent or null) holds no record and fails as not found. */
export function expectTcRecordAt(body: unknown, key: string, shapeError: string, notFound: string): JsonObject {
  const record = expectTcObject(body, shapeError)[key];
  if (record === undefined || record === null) throw new NotFoundException(notFound);
  return expectTcObject(record, shapeError);
}

/** The list under `key` of an object body. */
export function expectTcListAt(body: unknown, key: string, shapeError: string): readonly unknown[] {
  return expectTcList(expectTcObject(body, shapeError)[key], shapeError);
}
