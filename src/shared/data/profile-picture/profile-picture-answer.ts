import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';
import { isJsonObject } from '@/core/json/json-object';
import { ProfilePictureModel } from '@/shared/data/models/profile-picture-model';

export const UNEXPECTED_PROFILE_PICTURE = 'Unexpected profile picture response';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The picture an upload answers with: the record under "profile_picture", else under "data",
 * else the body itself. A record without its two addresses but with a "url" gets that address
 * as both.
 */
export function readProfilePictureAnswer(body: unknown): ProfilePictureModel {
  if (!isJsonObject(body)) throw new UnreadableAnswerException(UNEXPECTED_PROFILE_PICTURE);
  const nested = body['profile_picture'] ?? body['data'];
  const record = isJsonObject(nested) ? nested : body;
  const model = ProfilePictureModel.fromJson(record);
  if (nonEmptyText(model.thumb) || nonEmptyText(model.origin)) return model;
  const url = record['url'];
  return nonEmptyText(url) ? ProfilePictureModel.fromJson({ id: record['id'], origin: url, thumb: url }) : model;
}
