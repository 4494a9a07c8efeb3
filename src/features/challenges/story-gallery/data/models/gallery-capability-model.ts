/*
 * Parses the upload rules of one media kind and maps them to the capability entity. Reading is
 * tolerant, with flags, counts and dates each going through a caster that supplies a default or
 * null. The model holds the error and interval types as raw text; they become enum values in
 * toEntity alone, while toJson writes the text again.
 */
import { safeBool, safeInt, safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { GalleryCapability } from '@/features/challenges/story-gallery/domain/entities/gallery-capability';
import { IntervalType } from '@/features/challenges/story-gallery/domain/entities/interval-type';
import type { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import { UploadBlockReason } from '@/features/challenges/story-gallery/domain/entities/upload-block-reason';
import { isoTextOrNull, lenientDate } from './story-gallery-dates';

/**
 * The "gallery" or "video_gallery" block of a challenge, for the kind of its key. The camera
 * rule comes under the photo key, or else under the video key, whichever block it is.
 */
export class GalleryCapabilityModel {
  declare readonly mediaType: MediaType;
  declare readonly enableUpload: boolean;
  declare readonly cameraOnly: boolean;
  declare readonly enablePublicGallery: boolean;
  declare readonly uploadPerInterval: number;
  declare readonly uploadedCount: number;
  /**
   * Kept as the server's text, so a word the app does not know, such as 'closed', still leaves
   * through toJson although the entity shows it as no block reason.
   */
  declare readonly errorType: string | null;
  declare readonly intervalType: string | null;
  declare readonly customTimelineStart: Date | null;
  declare readonly customTimelineEnd: Date | null;
  /**
   * Null when the block gives no duration, which keeps that case apart from a duration of 0.
   */
  declare readonly maxDurationSeconds: number | null;

  /**
   * The fields are declared without initialisers, so Object.assign is what creates them. The
   * parameter type is the one place where a forgotten field shows up, at compile time.
   */
  private constructor(fields: Omit<GalleryCapabilityModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * The kind comes from the caller because the block does not state it; the key it was found under
   * decides. The camera rule falls through on null or a missing key only, so a photo key of false
   * ends the search.
   */
  static fromJson(json: JsonObject, mediaType: MediaType): GalleryCapabilityModel {
    return new GalleryCapabilityModel({
      mediaType,
      enableUpload: safeBool(json.enable_upload),
      cameraOnly: safeBool(json.enable_gallery_upload_camera_only ?? json.enable_video_gallery_upload_camera_only),
      enablePublicGallery: safeBool(json.enable_public_gallery),
      uploadPerInterval: safeInt(json.upload_per_interval),
      uploadedCount: safeInt(json.uploaded_count),
      errorType: safeStringOrNull(json.error_type),
      intervalType: safeStringOrNull(json.interval_type),
      customTimelineStart: lenientDate(json.custom_timeline_start),
      customTimelineEnd: lenientDate(json.custom_timeline_end),
      maxDurationSeconds: safeIntOrNull(json.max_duration_seconds),
    });
  }

  /**
   * A model exists only when an object block was found, so isPresent is fixed to true here. The
   * absent case is built by ChallengeCapabilitiesModel instead.
   */
  toEntity(): GalleryCapability {
    return new GalleryCapability({
      mediaType: this.mediaType,
      isPresent: true,
      enableUpload: this.enableUpload,
      blockReason: UploadBlockReason.fromWire(this.errorType),
      cameraOnly: this.cameraOnly,
      enablePublicGallery: this.enablePublicGallery,
      intervalType: IntervalType.fromWire(this.intervalType),
      uploadPerInterval: this.uploadPerInterval,
      uploadedCount: this.uploadedCount,
      customTimelineStart: this.customTimelineStart,
      customTimelineEnd: this.customTimelineEnd,
      maxDurationSeconds: this.maxDurationSeconds,
    });
  }

  /**
   * The media kind is left out, as the parent's key already tells it. The camera rule is written
   * under a single key of its own for both kinds, and the dates go out as ISO text or null.
   */
  toJson(): JsonObject {
    return {
      enable_upload: this.enableUpload,
      cameraOnly: this.cameraOnly,
      enable_public_gallery: this.enablePublicGallery,
      upload_per_interval: this.uploadPerInterval,
      uploaded_count: this.uploadedCount,
      error_type: this.errorType,
      interval_type: this.intervalType,
      custom_timeline_start: isoTextOrNull(this.customTimelineStart),
      custom_timeline_end: isoTextOrNull(this.customTimelineEnd),
      max_duration_seconds: this.maxDurationSeconds,
    };
  }
}
