import { isJsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';

/**
 * A ranker's avatar: a text as it is (an empty one included); an object gives the "url" of its
 * "thumb" object, else of its "fullsize" object; anything else null. The chosen "url" must be a
 * text: another kind fails the read.
 */
export function avatarFromJson(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (!isJsonObject(value)) return null;
  if (isJsonObject(value.thumb)) return strictText(value.thumb, 'url');
  if (isJsonObject(value.fullsize)) return strictText(value.fullsize, 'url');
  return null;
}
