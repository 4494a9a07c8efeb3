/*
 * Reads the photo and video upload switches into a three-state value and passes them on unchanged.
 * Null is kept apart from false all the way through to the entity and toJson.
 */
import { safeBoolOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { EnableUpload } from '@/features/challenges/story-gallery/domain/entities/enable-upload';

/** The upload switches sent with a media page. */
export class EnableUploadModel {
  declare readonly photo: boolean | null;
  declare readonly video: boolean | null;

  private constructor(fields: Omit<EnableUploadModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EnableUploadModel {
    // A plain boolean reader would lose the difference between a switch that is off and one that
    // was not sent. The text 'false' still reads as false.
    return new EnableUploadModel({ photo: safeBoolOrNull(json.photo), video: safeBoolOrNull(json.video) });
  }

  toEntity(): EnableUpload {
    return new EnableUpload({ photo: this.photo, video: this.video });
  }

  toJson(): JsonObject {
    return { photo: this.photo, video: this.video };
  }
}
