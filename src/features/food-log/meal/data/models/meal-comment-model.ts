import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { readObjectList } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { Comment } from '@/features/food-log/meal/domain/entities/meals/comment';
import { CommentRole } from '@/features/food-log/meal/domain/entities/meals/comment-role';

const THREAD_KEYS = ['meal_comments', 'data', 'comments'] as const;

/** An id in its text form, whatever its JSON kind: 42 gives "42". */
function idText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * One comment of a thread. Texts are trimmed and missing ones read ""; an avatar that is
 * missing or blank is none; a missing or unreadable time is the time of reading. A text field
 * of another kind (a number as the name) fails the read.
 */
export function commentFromJson(json: JsonObject): Comment {
  const name = strictText(json, 'name', '').trim();
  const createdAt = strictText(json, 'created_at');
  return new Comment({
    id: idText(json.id),
    name,
    role: CommentRole.of(name, strictText(json, 'role')?.trim()),
    body: strictText(json, 'body', '').trim(),
    createdAt: (createdAt !== null ? parseIsoDateTime(createdAt.trim()) : null) ?? new Date(),
    avatar: strictText(json, 'avatar')?.trim() || null,
  });
}

/**
 * The thread of an answer, in its order: an object's first non-null of "meal_comments",
 * "data" and "comments" (or the object itself when none is there), or a list itself. What is
 * not a list gives an empty thread; elements that are not objects are skipped.
 */
export function readCommentThread(body: unknown): readonly Comment[] {
  const list = isJsonObject(body) ? (THREAD_KEYS.map((key) => body[key]).find((value) => value !== undefined && value !== null) ?? body) : body;
  return readObjectList(list, commentFromJson);
}
