import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { StoryModel } from './story-model';
import { entriesOf } from '@/core/json/strict-json-readers';

/** The body of a reply that must be a JSON object. */
export function expectObjectReply(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw unexpectedResponseType(body);
  return body;
}

/** The challenge block of a challenge reply: its "challenge" object, else the body itself. */
export function challengeBlockOf(body: unknown): JsonObject {
  const reply = expectObjectReply(body);
  return isJsonObject(reply.challenge) ? reply.challenge : reply;
}

/** The stories of a photo submission: a bare list, or the list under "media", else under "photos". */
export function readPhotoSubmissionReply(body: unknown): readonly StoryModel[] {
  const list = Array.isArray(body) ? body : isJsonObject(body) ? (body.media ?? body.photos) : null;
  if (!Array.isArray(list)) throw unexpectedResponseType(body);
  return entriesOf(list, 'media', StoryModel.fromJson);
}

const STORY_KEYS = ['media', 'photo', 'video'] as const;

/**
 * The story of a video submission or of a resubmission: the first of "media", "photo" and
 * "video" that holds a value when that value is an object, else the reply itself.
 */
export function readStoryReply(body: unknown): StoryModel {
  const reply = expectObjectReply(body);
  const wrapped = STORY_KEYS.map((key) => reply[key]).find((value) => value !== undefined && value !== null);
  return StoryModel.fromJson(isJsonObject(wrapped) ? wrapped : reply);
}
