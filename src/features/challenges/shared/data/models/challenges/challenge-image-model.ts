import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';

/** The image set of a challenge (its "image"); the challenge record takes the cover and origin into its own fields. */
export class ChallengeImageModel {
  declare readonly cover: string | null;
  declare readonly origin: string | null;
  declare readonly full: string | null;
  declare readonly coverVertical: string | null;

  private constructor(fields: Omit<ChallengeImageModel, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeImageModel {
    return new ChallengeImageModel({
      cover: strictText(json, 'cover'),
      origin: strictText(json, 'origin'),
      full: strictText(json, 'full'),
      coverVertical: strictText(json, 'cover_vertical'),
    });
  }

  toJson(): JsonObject {
    return { cover: this.cover, origin: this.origin, full: this.full, cover_vertical: this.coverVertical };
  }
}
