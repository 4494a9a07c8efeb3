/*
 * Maps a gallery's nine snake_case keys to nullable fields and on to an entity or back to JSON.
 * Flags and numbers that can't be read become null, while texts of another kind throw. Defaults
 * are applied in toEntity alone, which keeps the written JSON from claiming rules that were never
 * sent.
 */
import { safeBoolOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengeGallery } from '@/features/challenges/shared/domain/entities/challenges/challenge-gallery';

/** The upload rules of one gallery of a challenge ("gallery", "video_gallery"), as read. */
export class ChallengeGalleryModel {
  /**
   * declare emits no field and lifts the strict demand for an initializer, which matters because
   * the compiler can't see that Object.assign fills these in.
   */
  declare readonly enablePublicGallery: boolean | null;
  declare readonly enableGalleryUploadCameraOnly: boolean | null;
  declare readonly uploadedCount: number | null;
  declare readonly intervalType: string | null;
  declare readonly uploadPerInterval: number | null;
  declare readonly enableUpload: boolean | null;
  declare readonly errorType: string | null;
  declare readonly customTimelineStart: string | null;
  declare readonly customTimelineEnd: string | null;

  /**
   * Object.assign copies whatever fields holds, so a key left out would stay undefined; the
   * parameter type is what makes fromJson supply the nine.
   */
  private constructor(fields: Omit<ChallengeGalleryModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeGalleryModel {
    return new ChallengeGalleryModel({
      enablePublicGallery: safeBoolOrNull(json.enable_public_gallery),
      enableGalleryUploadCameraOnly: safeBoolOrNull(json.enable_gallery_upload_camera_only),
      uploadedCount: safeIntOrNull(json.uploaded_count),
      intervalType: strictText(json, 'interval_type'),
      uploadPerInterval: safeIntOrNull(json.upload_per_interval),
      enableUpload: safeBoolOrNull(json.enable_upload),
      errorType: strictText(json, 'error_type'),
      customTimelineStart: strictText(json, 'custom_timeline_start'),
      customTimelineEnd: strictText(json, 'custom_timeline_end'),
    });
  }

  /**
   * With nothing sent, the entity has uploads off, 0 uploaded and an allowance of 1 per "monthly"
   * interval. ?? replaces null but not 0 or false, so an upload_per_interval read as 0 stays 0.
   */
  toEntity(): ChallengeGallery {
    return new ChallengeGallery({
      enablePublicGallery: this.enablePublicGallery ?? false,
      enableGalleryUploadCameraOnly: this.enableGalleryUploadCameraOnly ?? false,
      uploadedCount: this.uploadedCount ?? 0,
      intervalType: this.intervalType ?? 'monthly',
      uploadPerInterval: this.uploadPerInterval ?? 1,
      enableUpload: this.enableUpload ?? false,
      errorType: this.errorType,
      customTimelineStart: this.customTimelineStart,
      customTimelineEnd: this.customTimelineEnd,
    });
  }

  /**
   * Uses the fields as read: an uploaded_count of "2" goes out as 2, a missing one as null.
   */
  toJson(): JsonObject {
    return {
      enable_public_gallery: this.enablePublicGallery,
      enable_gallery_upload_camera_only: this.enableGalleryUploadCameraOnly,
      uploaded_count: this.uploadedCount,
      interval_type: this.intervalType,
      upload_per_interval: this.uploadPerInterval,
      enable_upload: this.enableUpload,
      error_type: this.errorType,
      custom_timeline_start: this.customTimelineStart,
      custom_timeline_end: this.customTimelineEnd,
    };
  }
}
