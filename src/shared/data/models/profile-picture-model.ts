import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { ProfilePicture } from '@/shared/domain/entities/profile-picture';
import { strictText } from '@/core/json/strict-json-readers';

/** "profile_picture" as read; absent or unreadable values are null. */
export class ProfilePictureModel {
  declare readonly id: number | null;
  declare readonly origin: string | null;
  declare readonly thumb: string | null;

  private constructor(fields: Omit<ProfilePictureModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProfilePictureModel {
    return new ProfilePictureModel({
      id: safeIntOrNull(json.id),
      origin: strictText(json, 'origin'),
      thumb: strictText(json, 'thumb'),
    });
  }

  toEntity(): ProfilePicture {
    return new ProfilePicture({ id: this.id ?? 0, origin: this.origin ?? '', thumb: this.thumb ?? '' });
  }

  toJson(): JsonObject {
    return { id: this.id, origin: this.origin, thumb: this.thumb };
  }
}
